import { genresInitialState, genresReducer } from './genresSlice';

test('holds the 46 shipped rows, grouped by mental state', () => {
  const rows = genresInitialState.mentalStatesGenres;
  expect(rows).toHaveLength(46);
  expect([1, 2, 3, 4].map((id) => rows.filter((row) => row.mentalStateId === id).length)).toEqual([
    16, 11, 8, 11,
  ]);
  expect(rows[0]).toEqual({
    mentalStateId: 1,
    intentionId: 2,
    id: 3,
    type: 'Atmospheric',
    slug: 'atmospheric',
    sortOrder: 3,
  });
  expect(rows.find((row) => row.id === 12)).toEqual({
    mentalStateId: 4,
    intentionId: 14,
    id: 12,
    type: 'Guided Meditation',
    slug: 'guided-meditation',
    sortOrder: 12,
  });
});

test('no action changes it', () => {
  expect(genresReducer(undefined)).toBe(genresInitialState);
  const stored = { mentalStatesGenres: genresInitialState.mentalStatesGenres.slice(0, 2) };
  expect(genresReducer(stored)).toBe(stored);
});
