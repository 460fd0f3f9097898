import type { SagaIterator } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';

import {
  registerOfflineStatusTimer,
  SET_APP_IS_FETCHING,
  setIsAppOffline,
} from '../../state/actions/appActions';
import { signInRequestSuccess } from '../../state/actions/authActions';
import {
  receiveDynamicMentalStates,
  setDynamicActivities,
} from '../../state/actions/catalogueActions';
import { fsAddDownloadFileTask } from '../../state/actions/fileActions';
import {
  HANDLE_SAVE_FAVORITED_TRACK_FAIL,
  saveFavoriteTrackOfflineRequest,
} from '../../state/actions/librarySyncActions';
import { setFavoritesModalStatus } from '../../state/actions/modalActions';
import { V1_API } from '../http/v1Api';
import { setTeams } from '../../state/actions/teamActions';
import type { Action } from '../../state/actions/defineAction';
import type { DynamicActivity, DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import type { Serving } from '../../state/tracks/trackForms';
import { asyncKeyValueData } from '../storage/asyncKeyValueStorage.fake';
import { SEALED_MARK } from '../storage/encryptedStorage';
import { secureKeyStoreData } from '../storage/secureKeyStore.fake';
import { launch, rehydrated, settle, shutDownAll, type LaunchedApp } from './__fixtures__/launch';
import { NOT_PERSISTED } from './persistConfig';
import { OFFLINE, ONLINE, resetNetwork, setNetworkState } from './outbox/netInfo.fake';
import { resetOutbox } from './outbox/outbox';
import { rootReducer } from './rootReducer';
import { createRootSaga } from './rootSaga';
import { supervise } from './supervise';

const TOKEN = 'canary-token-7f3a';
const RECORD_KEY = 'persist:root';
const initial = rootReducer(undefined, { type: '@@INIT' });
const slicesOf = (app: LaunchedApp) => {
  const { offline: _outbox, _persist, ...slices } = app.store.getState();
  return slices;
};
const outboxOf = (app: LaunchedApp) =>
  (app.store.getState().offline as { outbox: { type: string }[] }).outbox;

const started = async (rootSaga?: Parameters<typeof launch>[0]) => {
  const app = launch(rootSaga);
  await rehydrated(app.persistor);
  return app;
};
const restart = async (app: LaunchedApp, rootSaga?: Parameters<typeof launch>[0]) => {
  await app.persistor.flush();
  return started(rootSaga);
};
const storedRecord = () => asyncKeyValueData.get(RECORD_KEY) ?? '';
const plainRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const mentalState = { id: 'focus', displayValue: 'Focus' } as DynamicMentalState;
const activity = { id: 'a1', displayValue: 'Deep Work', mentalState } as unknown as DynamicActivity;

beforeEach(() => {
  asyncKeyValueData.clear();
  secureKeyStoreData.clear();
  resetNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(shutDownAll);

describe('first launch', () => {
  test('every slice holds its initial value and nothing is migrated', async () => {
    const app = await started();
    expect(slicesOf(app)).toEqual(initial);
    expect(app.reports).toEqual([]);
  });

  test('an action dispatched before rehydration ends is taken by its watcher', async () => {
    const seen: unknown[] = [];
    function* watchFetchingSaga(): SagaIterator {
      seen.push(yield take(SET_APP_IS_FETCHING));
    }
    const app = launch(createRootSaga([{ name: 'watchFetchingSaga', watcher: watchFetchingSaga }]));
    app.store.dispatch({ type: SET_APP_IS_FETCHING, payload: true });
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(seen).toEqual([{ type: SET_APP_IS_FETCHING, payload: true }]);
    await rehydrated(app.persistor);
  });

  test("the app's root workflow runs its watchers: a lasting network drop sets the app offline", async () => {
    const app = await started();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      app.store.dispatch(registerOfflineStatusTimer());
      await jest.advanceTimersByTimeAsync(2999);
      expect(app.store.getState().app.isAppOffline).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(app.store.getState().app.isAppOffline).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('persist and restart', () => {
  test('the persisted slices come back; the in-memory ones and the download jobs start afresh', async () => {
    const app = await started();
    app.store.dispatch(
      signInRequestSuccess({
        type: 'email',
        userID: 'u1',
        userToken: TOKEN,
      }),
    );
    app.store.dispatch(receiveDynamicMentalStates([mentalState]));
    app.store.dispatch(setDynamicActivities([activity]));
    app.store.dispatch(setTeams([{ id: 't1' }]));
    app.store.dispatch(
      fsAddDownloadFileTask({
        id: 'v1',
        downloadTask: {
          isRunning: () => true,
          cancel: () => {},
          progress: () => ({ bytesWritten: 0, totalBytes: -1 }),
        },
      }),
    );
    app.store.dispatch(setFavoritesModalStatus(true));
    app.store.dispatch(setIsAppOffline(true));
    const before = slicesOf(app);

    const next = await restart(app);
    const after = slicesOf(next);
    const persisted = Object.keys(initial).filter((key) => !NOT_PERSISTED.includes(key));
    expect(persisted).toHaveLength(16);
    for (const key of persisted.filter((k) => k !== 'library')) {
      expect([key, after[key as keyof typeof after]]).toEqual([
        key,
        before[key as keyof typeof before],
      ]);
    }
    expect(after.library).toEqual({
      ...before.library,
      downloadingTasks: initial.library.downloadingTasks,
    });
    for (const key of NOT_PERSISTED) {
      expect([key, after[key as keyof typeof after]]).toEqual([
        key,
        initial[key as keyof typeof initial],
      ]);
    }
    expect(after.authentication.userToken).toBe(TOKEN);
  });
});

describe('the stored record', () => {
  test('is sealed: neither the token nor the user id can be read from the stored bytes', async () => {
    const app = await started();
    app.store.dispatch(
      signInRequestSuccess({ type: 'email', userID: 'user-9f2', userToken: TOKEN }),
    );
    await app.persistor.flush();
    expect(storedRecord().startsWith(SEALED_MARK)).toBe(true);
    expect(storedRecord()).not.toContain(TOKEN);
    expect(storedRecord()).not.toContain('user-9f2');
  });

  test('a plain record of an older release loads and is written back sealed', async () => {
    const authentication = { ...initial.authentication, userID: 'u1', userToken: TOKEN };
    asyncKeyValueData.set(
      RECORD_KEY,
      plainRecord({ authentication, _persist: { version: 0, rehydrated: true } }),
    );
    const app = await started();
    expect(app.store.getState().authentication).toEqual(authentication);
    await app.persistor.flush();
    expect(storedRecord().startsWith(SEALED_MARK)).toBe(true);
    expect(storedRecord()).not.toContain(TOKEN);
    expect((await restart(app)).store.getState().authentication.userToken).toBe(TOKEN);
  });

  test('garbage bytes give a clean start, reported, and are replaced', async () => {
    asyncKeyValueData.set(RECORD_KEY, `${SEALED_MARK}q83v\u0000garbage`);
    const app = await started();
    expect(slicesOf(app)).toEqual(initial);
    expect(app.reports).toHaveLength(1);
    await app.persistor.flush();
    expect((await restart(app)).reports).toEqual([]);
  });

  test('crash reporting gets action types only and a state without the token', async () => {
    const app = await started();
    app.store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN }));
    const reached = JSON.stringify(app.crashReporting);
    expect(reached).toContain('SIGNIN_USER_REQUEST_SUCCESS');
    expect(reached).not.toContain(TOKEN);
    expect(app.crashReporting.storeBreadcrumbs).toContainEqual({
      type: 'SIGNIN_USER_REQUEST_SUCCESS',
    });
  });
});

describe('migrations', () => {
  const legacy = {
    download: { songs: { s1: { id: 's1', title: 'Song' } } },
    favorite: [{ id: 'f1' }],
    user: { id: 'legacy-user', email: 'old@example.com' },
    auth: { token: TOKEN },
  };

  test('an unversioned record runs migration 0 once; the record is then version 0', async () => {
    asyncKeyValueData.set(RECORD_KEY, plainRecord(legacy));
    const app = await started();
    expect(slicesOf(app)).toEqual({
      ...initial,
      migration: {
        transform: { download: [{ id: 's1', title: 'Song' }], favorite: [{ id: 'f1' }] },
        backup: {
          userInfo: { id: 'legacy-user', email: 'old@example.com' },
          download: legacy.download.songs,
          favorite: legacy.favorite,
        },
      },
    });
    app.store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN }));
    const next = await restart(app);
    // Had migration 0 run again, the sign-in would be gone with every other slice.
    expect(slicesOf(next)).toEqual(slicesOf(app));
  });

  test('the two-level merge fills a field new to a stored slice and keeps the stored ones', async () => {
    const { notifyOnSessionEnd: _new, ...olderPreferences } = initial.preferences;
    const { signupError: _newer, ...olderAuthentication } = initial.authentication;
    asyncKeyValueData.set(
      RECORD_KEY,
      plainRecord({
        preferences: { ...olderPreferences, streakType: 'Hidden' },
        authentication: { ...olderAuthentication, userToken: TOKEN },
        _persist: { version: 0, rehydrated: true },
      }),
    );
    const app = await started();
    expect(app.store.getState().preferences).toEqual({
      ...initial.preferences,
      streakType: 'Hidden',
    });
    expect(app.store.getState().authentication).toEqual({
      ...initial.authentication,
      userToken: TOKEN,
    });
  });
});

describe('the outbox', () => {
  const track = { track: { id: 't1' }, trackVariation: { id: 'v1' } } as unknown as Serving;
  const favourite = () =>
    saveFavoriteTrackOfflineRequest({
      userId: 'u1',
      body: { id: 'v1', trackVariationId: 'v1', version: 3 },
      savedTrack: track,
    });
  const answer = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    V1_API.setAuthToken('token-at-creation');
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  const until = async (condition: () => boolean) => {
    for (let turn = 0; turn < 50 && !condition(); turn += 1) await settle();
    expect(condition()).toBe(true);
  };

  test('queued while offline, sent when online with the current session token', async () => {
    fetchSpy.mockImplementation(() => answer({ status: 200, result: {} }, 200));
    const app = await started();
    app.store.dispatch(
      signInRequestSuccess({ type: 'email', userID: 'u1', userToken: 'renewed-token' }),
    );
    app.store.dispatch(favourite());
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(outboxOf(app)).toHaveLength(1);

    setNetworkState(ONLINE);
    await until(() => outboxOf(app).length === 0);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toMatch(/\/v1\/users\/u1\/favorites$/);
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBe('Bearer renewed-token');
    expect(JSON.parse(init.body)).toEqual({ id: 'v1', trackVariationId: 'v1', version: 3 });
  });

  test('a 4xx envelope over HTTP 200 dispatches the rollback once, with its track', async () => {
    fetchSpy.mockImplementation(() => answer({ status: 422, messages: ['no'] }, 200));
    const rollbacks: Action[] = [];
    function* watchRollbackSaga(): SagaIterator {
      yield takeEvery(HANDLE_SAVE_FAVORITED_TRACK_FAIL, (action: Action) => {
        rollbacks.push(action);
      });
    }
    setNetworkState(ONLINE);
    const app = await started(
      createRootSaga([{ name: 'watchRollbackSaga', watcher: watchRollbackSaga }]),
    );
    app.store.dispatch(favourite());
    await until(() => outboxOf(app).length === 0);
    await settle();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(rollbacks).toHaveLength(1);
    expect(rollbacks[0].meta).toMatchObject(track);
  });

  test('a transport error keeps the request queued, and a restart loses nothing', async () => {
    fetchSpy.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    setNetworkState(ONLINE);
    const app = await started();
    app.store.dispatch(favourite());
    await until(() => fetchSpy.mock.calls.length === 1);
    await settle();
    expect(outboxOf(app)).toHaveLength(1);

    fetchSpy.mockImplementation(() => answer({ status: 201 }, 200));
    const next = await restart(app);
    expect(outboxOf(next)).toHaveLength(1);
    next.store.dispatch({ type: 'ANY' });
    await until(() => outboxOf(next).length === 0);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test('the reset action empties the queue', async () => {
    const app = await started();
    app.store.dispatch(favourite());
    app.store.dispatch(favourite());
    expect(outboxOf(app)).toHaveLength(2);
    app.store.dispatch(resetOutbox());
    expect(outboxOf(app)).toEqual([]);
    setNetworkState(OFFLINE);
  });
});

describe('supervision', () => {
  test('a watcher whose worker throws keeps serving the next action; the others are untouched', async () => {
    const served: unknown[] = [];
    let calls = 0;
    function* pingSaga(action: Action<string, number>): SagaIterator {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      served.push(action.payload);
      yield put({ type: 'PONG', payload: action.payload });
    }
    function* watchPingSaga(): SagaIterator {
      yield takeEvery('PING', supervise('pingSaga', pingSaga));
    }
    const pongs: unknown[] = [];
    function* watchPongSaga(): SagaIterator {
      for (;;) pongs.push((yield take('PONG')).payload);
    }
    function* watchBrokenSaga(): SagaIterator {
      yield take('BREAK');
      yield call(() => {
        throw new Error('watcher bug');
      });
    }
    const app = await started(
      createRootSaga([
        { name: 'watchPingSaga', watcher: watchPingSaga },
        { name: 'watchBrokenSaga', watcher: watchBrokenSaga },
        { name: 'watchPongSaga', watcher: watchPongSaga },
      ]),
    );
    app.store.dispatch({ type: 'PING', payload: 1 });
    app.store.dispatch({ type: 'BREAK' });
    app.store.dispatch({ type: 'PING', payload: 2 });
    app.store.dispatch({ type: 'PING', payload: 3 });
    expect(served).toEqual([2, 3]);
    expect(pongs).toEqual([2, 3]);
    expect(app.reports.map((report) => (report.value as Error).message)).toEqual([
      'pingSaga failed',
      'watchBrokenSaga failed',
    ]);
    expect((app.reports[0].extra?.error as Error).message).toBe('boom');
  });
});
