import { memoize } from './memoize';

interface State {
  errors: { createSessionRequestError: string };
  player: { position: number };
  user: { name: string; streaks: { weekly: number } };
}

const state: State = {
  errors: { createSessionRequestError: '' },
  player: { position: 0 },
  user: { name: 'Ada', streaks: { weekly: 2 } },
};

test('a result is kept while the places read are unchanged, and rebuilt when one changes', () => {
  const compute = jest.fn((s: State) => ({ name: s.user.name, weekly: s.user.streaks.weekly }));
  const select = memoize(compute);
  const first = select(state);

  expect(select({ ...state, player: { position: 10 } })).toBe(first);
  expect(select({ ...state, user: { ...state.user } })).toBe(first);
  expect(compute).toHaveBeenCalledTimes(1);

  const changed = select({ ...state, user: { ...state.user, streaks: { weekly: 3 } } });
  expect(changed).toEqual({ name: 'Ada', weekly: 3 });
  expect(changed).not.toBe(first);
});

test('a selector returning a slice returns the slice itself', () => {
  const select = memoize((s: State) => s.errors);
  expect(select(state)).toBe(state.errors);
  expect(select({ ...state, player: { position: 4 } })).toBe(state.errors);
});
