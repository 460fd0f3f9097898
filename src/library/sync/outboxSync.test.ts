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
import { SERVER_ERROR_WAITS_MS } from '../../core/store/outbox/retryPolicy';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import { updateAuthState } from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import {
  HANDLE_DELETE_FAVORITED_TRACK_FAIL,
  HANDLE_SAVE_DISLIKED_TRACK_FAIL,
  handleDeleteFavoritedTrack,
  handleSaveDislikedTrack,
  handleSaveFavoritedTrack,
} from '../../state/actions/librarySyncActions';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import type { Serving } from '../../state/tracks/trackForms';
import { SEEDED_LISTENER } from '../../../tools/stand-in-api/seed/listener';
import { SEED_TRACKS, servingOf } from '../../../tools/stand-in-api/seed/tracks';
import type { Fault } from '../../../tools/stand-in-api/core/faults';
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
  jest.useRealTimers();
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

const waiting = () => (app.store.getState().offline as { retryScheduled: boolean }).retryScheduled;
const onTheWire = () => api.requests.all().some(({ status }) => status === null);

/**
 * Runs the outbox on fake time: real I/O turns while a request is on the wire, and on to the
 * next timer when none is.
 */
async function runOutboxUntil(done: () => boolean, steps = 500): Promise<void> {
  for (let step = 0; step < steps && !done(); step += 1) {
    if (onTheWire() || (app.store.getState().offline as { busy: boolean }).busy) {
      await new Promise((resolve) => setImmediate(resolve));
    } else {
      await jest.advanceTimersToNextTimerAsync();
    }
  }
  if (!done()) throw new Error('The awaited condition never held');
}

test('a change the server keeps failing is given up when its schedule ends; the four behind it then go, in order', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const DISLIKES = 'POST /v1/users/:userId/dislikes';
  api.faults.add(DISLIKES, { kind: 'error', status: 503, messages: ['Down for maintenance'] });
  const favourited = api.world().data.get(ME)?.favoriteTrackIds ?? new Set<string>();
  const later = SEED_TRACKS.filter(({ id }) => !favourited.has(id) && id !== one.track.id)
    .slice(0, 4)
    .map((track) => servingOf(track, track.variations[0], api.world().catalogue, api.origin));
  const disliked = { ...one, id: one.track.id };
  app.library.getState().addToDislikes(disliked);
  app.store.dispatch(handleSaveDislikedTrack(disliked));
  for (const serving of later) {
    app.library.getState().addToFavorites(serving);
    app.store.dispatch(handleSaveFavoritedTrack({ serving, origin: 'recents' }));
  }
  await runOutboxUntil(() => outbox().length === 5);

  setNetworkState(ONLINE);
  await runOutboxUntil(() => outbox().length === 0);

  const sent = api.requests.all();
  const tries = sent.filter(({ route }) => route === DISLIKES);
  expect(tries.map(({ status }) => status)).toEqual(Array(10).fill(503));
  expect(tries.slice(1).map(({ at }, i) => at - tries[i].at)).toEqual(SERVER_ERROR_WAITS_MS);
  // Nothing behind it left before it was given up, and then all four went in their order.
  expect(sent.slice(10).map(({ method, path, body }) => [method, path, body])).toEqual(
    later.map(({ trackVariation: { id } }) => [
      'POST',
      `/v1/users/${ME}/favorites`,
      { id, trackVariationId: id, version: 3 },
    ]),
  );
  const favouritesNow = api.world().data.get(ME)?.favoriteTrackIds;
  expect(later.every(({ track }) => favouritesNow?.has(track.id))).toBe(true);

  const rollbacks = actionsSeen.filter(({ type }) => type === HANDLE_SAVE_DISLIKED_TRACK_FAIL);
  expect(rollbacks.map(({ meta }) => (meta as { id: string }).id)).toEqual([one.track.id]);
  expect(app.library.getState().dislikes.ids).toEqual([]);
  const givenUp = recordedReports.filter(
    ({ kind, value }) => kind === 'exception' && /gave a change up/.test(String(value)),
  );
  expect(givenUp).toHaveLength(1);
});

test('restarts during the waits keep the schedule: each try goes when it is due, ten in all, then the rollback', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const DISLIKES = 'POST /v1/users/:userId/dislikes';
  api.faults.add(DISLIKES, { kind: 'error', status: 500, messages: ['Try later'] });
  const tries = () => api.requests.all().filter(({ route }) => route === DISLIKES);
  const disliked = { ...one, id: one.track.id };
  app.library.getState().addToDislikes(disliked);
  app.store.dispatch(handleSaveDislikedTrack(disliked));
  setNetworkState(ONLINE);

  // The app is killed a third of the way into some waits, and launched again; twice in one.
  for (const triesSoFar of [1, 4, 4, 7]) {
    await runOutboxUntil(() => tries().length === triesSoFar && waiting());
    await jest.advanceTimersByTimeAsync(Math.floor(SERVER_ERROR_WAITS_MS[triesSoFar - 1] / 3));
    await app.persistor.flush();
    app.persistor.pause();
    app.store.dispatch(resetOutbox());
    setNetworkState(OFFLINE);
    app = launchApp();
    await runOutboxUntil(() => app.persistor.getState().bootstrapped);
    signIn();
    setNetworkState(ONLINE);
  }
  await runOutboxUntil(() => outbox().length === 0);

  expect(
    tries()
      .slice(1)
      .map(({ at }, i) => at - tries()[i].at),
  ).toEqual(SERVER_ERROR_WAITS_MS);
  expect(actionsSeen.filter(({ type }) => type === HANDLE_SAVE_DISLIKED_TRACK_FAIL)).toHaveLength(
    1,
  );
});

test("a retry set before a sign-out leaves the next account's own waits as they are", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const DISLIKES = 'POST /v1/users/:userId/dislikes';
  const FAVOURITES = 'POST /v1/users/:userId/favorites';
  const down: Fault = { kind: 'error', status: 503, messages: ['Try later'] };
  api.faults.add(DISLIKES, down, { times: 2 });
  setNetworkState(ONLINE);
  const disliked = { ...one, id: one.track.id };
  app.library.getState().addToDislikes(disliked);
  app.store.dispatch(handleSaveDislikedTrack(disliked));
  // Its second server error sets its next try ten seconds on.
  await runOutboxUntil(() => api.requests.all().length === 2 && waiting());

  app.store.dispatch(resetOutbox());
  signIn();
  api.faults.add(FAVOURITES, down, { times: 2 });
  const [next] = SEED_TRACKS.slice(2).map((track) =>
    servingOf(track, track.variations[0], api.world().catalogue, api.origin),
  );
  app.library.getState().addToFavorites(next);
  app.store.dispatch(handleSaveFavoritedTrack({ serving: next, origin: 'recents' }));
  await runOutboxUntil(() => outbox().length === 0);

  const sent = api.requests.all().filter(({ route }) => route === FAVOURITES);
  expect(sent.map(({ at }) => at - sent[0].at)).toEqual([
    0,
    SERVER_ERROR_WAITS_MS[0],
    SERVER_ERROR_WAITS_MS[0] + SERVER_ERROR_WAITS_MS[1],
  ]);
  expect(api.requests.all().filter(({ route }) => route === DISLIKES)).toHaveLength(2);
});
