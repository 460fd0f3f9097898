import {
  getLegacyMentalStateId,
  getMentalStateDefinition,
  MENTAL_STATES,
  MentalStates,
} from './mentalStates';

test('MentalStates maps both ways', () => {
  expect([MentalStates.Focus, MentalStates.Workout]).toEqual([1, 5]);
  expect([1, 2, 3, 4, 5].map((id) => MentalStates[id])).toEqual([
    'Focus',
    'Relax',
    'Sleep',
    'Meditate',
    'Workout',
  ]);
});

test('each definition stands under its number, its id and its display value', () => {
  expect(Object.keys(MENTAL_STATES).sort()).toEqual(
    ['1', '2', '3', '4', '5', 'focus', 'relax', 'sleep', 'meditate', 'workout']
      .concat(['Focus', 'Relax', 'Sleep', 'Meditate', 'Workout'])
      .sort(),
  );
  expect(MENTAL_STATES[1]).toEqual(MENTAL_STATES.focus);
  expect(MENTAL_STATES.Focus).toEqual(MENTAL_STATES.focus);
  expect(MENTAL_STATES.Focus).toMatchObject({ id: 1, type: 'Focus' });
});

test.each<[string | number | null | undefined, string | undefined]>([
  [1, 'Focus'],
  ['focus', 'Focus'],
  ['Focus', 'Focus'],
  ['workout', 'Workout'],
  [4, 'Meditate'],
  ['FOCUS', undefined],
  [0, undefined],
  [6, undefined],
  ['toString', undefined],
  ['constructor', undefined],
  [null, undefined],
  [undefined, undefined],
])('the definition under %p is %p', (key, type) => {
  expect(getMentalStateDefinition(key)?.type).toBe(type);
});

test.each<[string | number, number | undefined]>([
  ['workout', 5],
  ['sleep', 3],
  [2, 2],
  ['travel', undefined],
])('the legacy number of %p is %p', (key, id) => {
  expect(getLegacyMentalStateId(key)).toBe(id);
});

test('the tables name their activities within the mental state', () => {
  expect(MENTAL_STATES.meditate.activities).toEqual([
    { id: 13, mentalState: 4, type: 'Unguided' },
    { id: 14, mentalState: 4, type: 'Guided' },
  ]);
  expect(MENTAL_STATES.workout.activities).toEqual([{ id: 15, mentalState: 5, type: 'Workout' }]);
  expect(MENTAL_STATES.sleep.sessionLengths).toHaveLength(7);
});
