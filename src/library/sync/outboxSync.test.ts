import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import { fastKeyValueData } from '../../core/storage/fastKeyValueStorage.fake';
import {
  OFFLINE,
  ONLINE,
  resetNetwork,
  setNetworkState,
} from '../../core/store/outbox/netInfo.fake';
import { resetOutbox } from '../../core/store/outbox/outbox';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import { updateAuthState } from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import {
  HANDLE_DELETE_FAVORITED_TRACK_FAIL,
  handleDeleteFavoritedTrack,
  handleSaveFavoritedTrack,
} from '../../state/actions/librarySyncActions';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import type { Serving } from '../../state/tracks/trackForms';
import { SEEDED_LISTENER } from '../../../tools/stand-in-api/seed/listener';
import { SEED_TRACKS, servingOf } from '../../../tools/stand-in-api/seed/tracks';
import { startStandInApi, type StandInApi } from '../../../tools/stand-in-api/server';
import { loopbackFetch } from '../../../tools/stand-in-api/testing/loopbackFetch';

type AppModules = {
  store: import('../../core/store/appState').AppStore;
  persistor: import('redux-persist').Persistor;
  library: typeof import('../../core/stores/libraryStore').useLibraryStore;
  client: typeof import('../../core/http/v1Api').V1_API;
};

const ME = SEEDED_LISTENER.id;
let api: StandInApi;
let one: Serving;
let app: AppModules;
let fetchSpy: jest.SpyInstance;
const actionsSeen: Action[] = [];

/**
 * The app as it starts: its modules loaded afresh with the API origin pointed at the loopback
 * server (the origin is read when the configuration module loads), its real root workflow beside
 * a recorder of actions, and the outbox over the fake network.
 */
function launchApp(): AppModules {
  const before = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = api.origin;
  let loaded: AppModules | undefined;
  try {
    jest.isolateModules(() => {
      const { createAppStore } = require('../../composition/createAppStore');
      const { createRootSaga, rootWatchers } = require('../../composition/rootSaga');
      function* recordActions(): SagaIterator {
        yield takeEvery('*', (action: Action) => {
          actionsSeen.push(action);
        });
      }
      const rootSaga = createRootSaga([
        { name: 'recordActions', watcher: recordActions },
        ...rootWatchers,
      ]);
      loaded = {
        ...createAppStore({ rootSaga }),
        library: require('../../core/stores/libraryStore').useLibraryStore,
        client: require('../../core/http/v1Api').V1_API,
      };
    });
  } finally {
    // An unset variable must stay unset: assigning undefined would store the text "undefined".
    if (before === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = before;
  }
  return loaded!;
}

const outbox = () => (app.store.getState().offline as { outbox: Action[] }).outbox;

/** Waits, in real time, for the server and the outbox to reach the awaited point. */
async function until(done: () => boolean, ms = 4000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Signs in with a new token from the stand-in; gives the name the stand-in records it by. */
const signIn = (): string => {
  const { token, tokenId } = api.issueToken();
  app.client.setAuthToken(token);
  app.store.dispatch(updateAuthState({ userToken: token }));
  return tokenId;
};

const received = () =>
  api.requests
    .all()
    .map(({ method, path, credential, body }) => ({ method, path, credential, body }));

beforeEach(async () => {
  // A first launch each time: no stored outbox or library of an earlier test comes back.
  asyncKeyValueData.clear();
  fastKeyValueData.clear();
  resetNetwork();
  actionsSeen.length = 0;
  api = await startStandInApi();
  // A track the listener has not favourited on the server.
  const track = SEED_TRACKS[1];
  one = servingOf(track, track.variations[0], api.world().catalogue, api.origin);
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(loopbackFetch({ [api.origin]: api.origin }));
  app = launchApp();
  await until(() => app.persistor.getState().bootstrapped);
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: ME }));
  signIn();
  audioPlayerFake.update({ created: true });
});
afterEach(async () => {
  app.persistor.pause();
  app.store.dispatch(resetOutbox());
  setNetworkState(OFFLINE);
  fetchSpy.mockRestore();
  await api.close();
});

test('a refused unfavourite rolls back once: the track is a favourite again, as it was', async () => {
  setNetworkState(ONLINE);
  // The server has no such favourite, so it refuses to remove it.
  app.library.getState().addToFavorites(one);
  app.library.getState().removeFromFavorites(one);
  app.store.dispatch(handleDeleteFavoritedTrack(one));
  await until(() => outbox().length === 0 && app.library.getState().favorites.ids.length > 0);

  expect(received()).toEqual([
    {
      method: 'DELETE',
      path: `/v3/users/${ME}/tracks/${one.track.id}/favorites`,
      credential: { userId: ME, tokenId: 't1' },
      body: undefined,
    },
  ]);
  expect(api.requests.all()[0].status).toBe(404);
  const rollbacks = actionsSeen.filter(({ type }) => type === HANDLE_DELETE_FAVORITED_TRACK_FAIL);
  expect(rollbacks).toHaveLength(1);
  expect(rollbacks[0].meta).toMatchObject(one);
  const { favorites } = app.library.getState();
  expect(favorites.ids).toEqual([one.track.id]);
  expect(favorites.resultsByTrackId[one.track.id]).toEqual(one);
});

test('a dropped connection is sent again later and the favourite stays', async () => {
  setNetworkState(ONLINE);
  api.faults.add('POST /v1/users/:userId/favorites', { kind: 'drop' }, { times: 1 });
  app.library.getState().addToFavorites(one);
  app.store.dispatch(handleSaveFavoritedTrack({ serving: one, origin: 'recents' }));
  await until(() => api.requests.all().length === 1);
  expect(outbox()).toHaveLength(1);

  await until(() => outbox().length === 0);
  expect(api.requests.all().map(({ status }) => status)).toEqual(['dropped', 200]);
  const variationId = one.trackVariation.id;
  expect(received()[1]).toEqual({
    method: 'POST',
    path: `/v1/users/${ME}/favorites`,
    credential: { userId: ME, tokenId: 't1' },
    body: { id: variationId, trackVariationId: variationId, version: 3 },
  });
  expect(actionsSeen.map(({ type }) => type)).not.toContain('HANDLE_SAVE_FAVORITED_TRACK_FAIL');
  expect(app.library.getState().favorites.ids).toEqual([one.track.id]);
  expect(api.world().data.get(ME)?.favoriteTrackIds.has(one.track.id)).toBe(true);
});

test('a token renewed while the change waits offline is the one the server receives', async () => {
  app.library.getState().addToFavorites(one);
  app.store.dispatch(handleSaveFavoritedTrack({ serving: one, origin: 'recents' }));
  await until(() => outbox().length === 1);
  const renewed = signIn();

  setNetworkState(ONLINE);
  await until(() => outbox().length === 0);
  expect(received().map(({ path, credential }) => [path, credential])).toEqual([
    [`/v1/users/${ME}/favorites`, { userId: ME, tokenId: renewed }],
  ]);
  expect(renewed).toBe('t2');
});
