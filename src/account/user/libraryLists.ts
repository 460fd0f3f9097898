import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiPath, withQuery } from '../../core/http/apiPath';
import { httpRequestSaga, requestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import type { RootState } from '../../core/store/rootReducer';
import { useLibraryStore, type LibraryTrack } from '../../core/stores/libraryStore';
import {
  libraryInitDislikedTracks,
  libraryInitFavoriteTracks,
  libraryInitRecentTracks,
} from '../../state/actions/fileActions';
import type { LibraryState as LegacyLibrary } from '../../state/slices/librarySlice';
import { userIdSelector } from '../../state/slices/userSlice';

type LegacyList = 'favoriteTracks' | 'dislikedTracks' | 'recentPlayedTracks';

interface ServerList {
  name: string;
  fetch: (userId: string | null) => SagaIterator;
  store: (list: LibraryTrack[]) => void;
  legacy: LegacyList;
  emptyLegacy: typeof libraryInitFavoriteTracks;
}

const legacyIdsOf = (legacy: LegacyList) => (state: RootState) =>
  (state.library as LegacyLibrary)[legacy].ids;

/**
 * The server's list replaces the store's whole; the old list of the library slice is emptied
 * after every answer that did not fail, with or without a list in it.
 */
function* loadServerList({ name, fetch, store, legacy, emptyLegacy }: ServerList): SagaIterator {
  try {
    const userId: string | null = yield select(userIdSelector);
    const envelope: { result?: unknown } | undefined = yield call(fetch, userId);
    if (Array.isArray(envelope?.result)) store(envelope.result as LibraryTrack[]);
    const legacyIds: unknown[] = yield select(legacyIdsOf(legacy));
    if (legacyIds.length > 0) yield put(emptyLegacy({ ids: [], results: {} }));
  } catch (error) {
    Logger.error(error, { message: `${name} failed` });
  }
}

const FAVORITES: ServerList = {
  name: 'getUserFavoritesSaga',
  fetch: (userId) =>
    httpRequestSaga(
      {
        method: 'GET',
        url: withQuery(apiPath('users', userId, 'servings', 'favorites'), { version: 2 }),
      },
      { useAPIVersion: 'v3' },
    ),
  store: (list) => useLibraryStore.getState().setFavoritesData(list),
  legacy: 'favoriteTracks',
  emptyLegacy: libraryInitFavoriteTracks,
};

const DISLIKES: ServerList = {
  name: 'getUserDislikesSaga',
  fetch: (userId) => requestSaga('GET', apiPath('users', userId, 'dislikes')),
  store: (list) => useLibraryStore.getState().setDislikesData(list),
  legacy: 'dislikedTracks',
  emptyLegacy: libraryInitDislikedTracks,
};

const RECENTS: ServerList = {
  name: 'getUserRecentsSaga',
  fetch: (userId) =>
    httpRequestSaga(
      { method: 'GET', url: apiPath('users', userId, 'servings', 'recent') },
      { useAPIVersion: 'v3' },
    ),
  store: (list) => useLibraryStore.getState().setRecentsData(list),
  legacy: 'recentPlayedTracks',
  emptyLegacy: libraryInitRecentTracks,
};

export const getUserFavoritesSaga = () => loadServerList(FAVORITES);
export const getUserDislikesSaga = () => loadServerList(DISLIKES);
export const getUserRecentsSaga = () => loadServerList(RECENTS);
