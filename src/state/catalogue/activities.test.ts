import { ACTIVITIES, getActivitiesById, getActivityById, getActivityByName } from './activities';

test.each([
  [13, 'Meditate'],
  [14, 'Guided'],
  [2, 'Creative Flow'],
  [9, 'Deep Sleep'],
  [11, 'Sleep & Wake'],
  [16, 'Strength'],
])('the first row with id %p is %p', (id, name) => {
  expect(getActivityById(id)?.type).toBe(name);
});

test.each([
  [2, ['Creative Flow', 'Creativity']],
  [13, ['Meditate', 'Unguided']],
  [4, ['Light Work']],
  [99, []],
])('the names of id %p are %p', (id, names) => {
  expect(getActivitiesById(id).map((row) => row.type)).toEqual(names);
});

test.each<[string | undefined, number | undefined]>([
  ['Power Nap', 9],
  ['Guided Meditation', 14],
  ['Sleep And Wake', 11],
  ['creativity', undefined],
  ['Deep work', undefined],
  ['Workout', undefined],
  ['Travel', undefined],
  ['', undefined],
  [undefined, undefined],
])('the name %p finds id %p', (name, id) => {
  expect(getActivityByName(name)?.id).toBe(id);
});

test('the table has 22 rows and every name once', () => {
  expect(ACTIVITIES).toHaveLength(22);
  expect(new Set(ACTIVITIES.map((row) => row.type)).size).toBe(22);
  expect(getActivityById(99)).toBeUndefined();
});
