import { GENRES, getGenreByName } from './genres';

const ids = (rows: readonly { id: number }[] | undefined) => rows?.map((row) => row.id);
const creditedTo = (mentalStateId: number) =>
  Object.fromEntries(GENRES.byMentalState[mentalStateId].map((row) => [row.type, row.intentionId]));

test.each<[string, number | undefined]>([
  ['Piano', 17],
  ['Chimes & Bowls', 5],
  ['Post Rock', 18],
  ['piano', undefined],
  ['Nature', undefined],
  ['Guided Meditation', undefined],
])('the genre named %p has id %p', (name, id) => {
  expect(getGenreByName(name)?.id).toBe(id);
});

test('the list has 20 rows sorted by their own id, with gaps', () => {
  expect(GENRES.list).toHaveLength(20);
  GENRES.list.forEach((row) => expect(row.sortOrder).toBe(row.id));
  const missing = [2, 12, 13, 16, 21, 23, 24, 26, 28, 29];
  expect(ids(GENRES.list)?.filter((id) => missing.includes(id))).toEqual([]);
});

test('genres by activity carry the activity and its mental state', () => {
  expect(Object.keys(GENRES.byActivity).map(Number)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14,
  ]);
  expect(GENRES.byActivity[10]).toEqual([
    {
      mentalStateId: 3,
      intentionId: 10,
      id: 3,
      type: 'Atmospheric',
      slug: 'atmospheric',
      sortOrder: 3,
    },
  ]);
  expect(Object.keys(GENRES.byActivity[14][0])).toEqual([
    'mentalStateId',
    'intentionId',
    'id',
    'type',
    'slug',
    'sortOrder',
  ]);
  expect(ids(GENRES.byActivity[7])).toEqual([3, 9, 10, 15, 19, 20, 22, 25, 27]);
});

test('genres by mental state are the union, credited to the lowest activity', () => {
  expect(GENRES.byMentalState[1]).toHaveLength(20);
  expect(creditedTo(1)).toMatchObject({ Piano: 2, River: 4, Acoustic: 1, Wind: 1 });
  expect(ids(GENRES.byMentalState[2])).toEqual([
    3, 4, 5, 9, 10, 11, 15, 17, 19, 20, 22, 25, 27, 30,
  ]);
  expect(creditedTo(2)).toMatchObject({
    Atmospheric: 6,
    'Chimes & Bowls': 8,
    Piano: 8,
    Beach: 5,
    Grooves: 5,
  });
  expect(ids(GENRES.byMentalState[3])).toEqual(ids(GENRES.byActivity[9]));
  expect(ids(GENRES.byMentalState[4])).toEqual(ids(GENRES.byActivity[13]));
  expect(GENRES.byMentalState[5]).toBeUndefined();
});
