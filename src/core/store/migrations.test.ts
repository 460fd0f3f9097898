import type { PersistedState } from 'redux-persist';

import { migrations } from './migrations';

const migrate = (state: unknown) => migrations[0](state as PersistedState) as unknown;

test('a legacy record keeps only its downloads, favourites and user identity', () => {
  const songs = { s1: { id: 's1' }, s2: { id: 's2' } };
  expect(
    migrate({
      download: { songs },
      favorite: [{ id: 'f1' }],
      user: { id: 42, email: 'a@b.c' },
      auth: {},
    }),
  ).toEqual({
    migration: {
      transform: { download: [{ id: 's1' }, { id: 's2' }], favorite: [{ id: 'f1' }] },
      backup: { userInfo: { id: '42', email: 'a@b.c' }, download: songs, favorite: [{ id: 'f1' }] },
    },
  });
});

test.each([
  ['nothing of it', {}],
  ['fields of the wrong kind', { download: 'x', favorite: { a: 1 }, user: [] }],
  ['no record at all', null],
])('a legacy record with %s migrates to empty lists, not a failure', (_, legacy) => {
  expect(migrate(legacy)).toEqual({
    migration: {
      transform: { download: [], favorite: [] },
      backup: { userInfo: { id: '', email: '' }, download: {}, favorite: [] },
    },
  });
});
