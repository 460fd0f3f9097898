import type { SagaIterator } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';

import {
  registerOfflineStatusTimer,
  SET_APP_IS_FETCHING,
  setIsAppOffline,
} from '../state/actions/appActions';
import {
  signInRequestFail,
  signInRequestSuccess,
  signUpRequestFailed,
} from '../state/actions/authActions';
import {
  receiveDynamicMentalStates,
  setDynamicActivities,
} from '../state/actions/catalogueActions';
import { fsAddDownloadFileTask } from '../state/actions/fileActions';
import {
  HANDLE_SAVE_FAVORITED_TRACK_FAIL,
  saveFavoriteTrackOfflineRequest,
} from '../state/actions/librarySyncActions';
import { setFavoritesModalStatus } from '../state/actions/modalActions';
import { V1_API } from '../core/http/v1Api';
import { setTeams } from '../state/actions/teamActions';
import { setOnboardingAuthState } from '../state/actions/userActions';
import type { Action } from '../state/actions/defineAction';
import type { DynamicActivity, DynamicMentalState } from '../state/catalogue/dynamicCatalogue';
import type { Serving } from '../state/tracks/trackForms';
import { asyncKeyValueData } from '../core/storage/asyncKeyValueStorage.fake';
import { SEALED_MARK } from '../core/storage/encryptedStorage';
import { failNextKeyStoreReads, secureKeyStoreData } from '../core/storage/secureKeyStore.fake';
import { bringAppToForeground, resetAppForeground } from '../core/lifecycle/appForeground.fake';
import { launch, rehydrated, settle, shutDownAll, type LaunchedApp } from './__fixtures__/launch';
import { NOT_PERSISTED } from './persistConfig';
import { OFFLINE, ONLINE, resetNetwork, setNetworkState } from '../core/store/outbox/netInfo.fake';
import { resetOutbox } from '../core/store/outbox/outbox';
import { rootReducer } from '../core/store/rootReducer';
import { createRootSaga } from './rootSaga';
import { setStore } from '../core/store/storeAccessor';
import { supervise } from '../core/store/supervise';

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

/** Lets promise callbacks run, turn by turn, until the condition holds. */
const until = async (condition: () => boolean) => {
  while (!condition()) await settle();
};

const mentalState = { id: 'focus', displayValue: 'Focus' } as DynamicMentalState;
const activity = { id: 'a1', displayValue: 'Deep Work', mentalState } as unknown as DynamicActivity;

beforeEach(() => {
  asyncKeyValueData.clear();
  secureKeyStoreData.clear();
  failNextKeyStoreReads(0);
  resetAppForeground();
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
          cancel: () => true,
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

  test.each<[string, () => Promise<void>]>([
    [
      'this release wrote',
      async () => {
        const app = await started();
        app.store.dispatch(setTeams([{ id: 't1' }]));
        app.store.dispatch(signInRequestFail('Incorrect Email or Password.'));
        app.store.dispatch(signUpRequestFailed('Email already in use.'));
        await app.persistor.flush();
        shutDownAll();
      },
    ],
    [
      'an older release wrote with its errors in it',
      async () =>
        void asyncKeyValueData.set(
          RECORD_KEY,
          plainRecord({
            authentication: {
              ...initial.authentication,
              error: 'Incorrect Email or Password.',
              signupError: 'Email already in use.',
            },
            teams: { list: [{ id: 't1' }], isFetched: true },
            _persist: { version: 0, rehydrated: true },
          }),
        ),
    ],
  ])('a record %s brings back no sign-in or sign-up error', async (_, leaveErrors) => {
    await leaveErrors();
    const next = await started();
    expect(next.store.getState().authentication).toMatchObject({ error: null, signupError: null });
    expect(next.store.getState().teams.list).toEqual([{ id: 't1' }]);
  });
});

describe('a sign-in or sign-up', () => {
  /** The next write of the root record, whoever makes it. */
  const nextRecordWrite = () =>
    new Promise<void>((resolve) => {
      const set = jest.spyOn(asyncKeyValueData, 'set').mockImplementation(function (key, value) {
        set.mockRestore();
        asyncKeyValueData.set(key, value);
        if (key === RECORD_KEY) resolve();
        return asyncKeyValueData;
      });
    });

  test.each<[string, Action, (app: LaunchedApp) => string | null]>([
    [
      'a sign-in',
      signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN }),
      (app) => app.store.getState().authentication.userToken,
    ],
    [
      'a sign-up on its way through onboarding',
      setOnboardingAuthState({ type: 'email', userID: 'u1', userToken: TOKEN }),
      (app) => app.store.getState().user.onboarding.userToken,
    ],
  ])(
    '%s is written as it succeeds: a reload before any timer has run finds it',
    async (_, succeeded, tokenOf) => {
      // The page reloads before a single timer of this launch has run.
      jest.useFakeTimers();
      const app = await started();
      const written = nextRecordWrite();
      app.store.dispatch(succeeded);
      await written;
      jest.useRealTimers();
      shutDownAll();
      expect(tokenOf(await started())).toBe(TOKEN);
    },
  );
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

describe('the stored record survives faults', () => {
  const KEY_NAME = 'root-record-key';
  const signedIn = { ...initial.authentication, userID: 'u1', userToken: TOKEN };
  const queued = (url: string, rollback?: unknown) => ({
    type: 'SAVE_FAVORITED_TRACK',
    payload: { userId: 'u1' },
    meta: {
      offline: {
        effect: { url, method: 'POST', headers: { Authorization: 'Bearer t' }, json: { id: 'v1' } },
        ...(rollback === undefined ? {} : { rollback }),
      },
      transaction: 1,
    },
  });
  const withSignIn = (app: LaunchedApp) => {
    app.store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN }));
    app.store.dispatch({ ...queued('https://api.example/v1/users/u1/favorites') });
  };
  /** A launch that signed in and queued a change, then one whose read of the key store failed. */
  const launchAfterFailedKeyRead = async () => {
    const first = await started();
    withSignIn(first);
    await first.persistor.flush();
    const sealed = storedRecord();
    shutDownAll();
    failNextKeyStoreReads(1);
    return { second: await started(), sealed };
  };

  test('a key-store read that fails at launch writes nothing over the record, and a later read brings it back', async () => {
    const { second, sealed } = await launchAfterFailedKeyRead();
    expect(second.store.getState().authentication.userToken).toBeNull();
    second.store.dispatch(setTeams([{ id: 't2' }]));
    await second.persistor.flush();
    await settle();
    expect(storedRecord()).toBe(sealed);

    bringAppToForeground();
    await until(() => second.store.getState().authentication.userToken === TOKEN);
    expect(outboxOf(second)).toHaveLength(1);

    const third = await restart(second);
    expect(third.store.getState().authentication).toMatchObject({ userID: 'u1', userToken: TOKEN });
    expect(outboxOf(third)).toHaveLength(1);
  });

  test('a change queued while the record was unread stays queued, behind the stored ones', async () => {
    const { second } = await launchAfterFailedKeyRead();
    second.store.dispatch(queued('https://api.example/v1/meanwhile'));
    bringAppToForeground();
    await until(() => outboxOf(second).length === 2);
    const urls = (app: LaunchedApp) =>
      outboxOf(app).map((entry) => (entry as ReturnType<typeof queued>).meta.offline.effect.url);
    expect(urls(second)).toEqual([
      'https://api.example/v1/users/u1/favorites',
      'https://api.example/v1/meanwhile',
    ]);
    expect(urls(await restart(second))).toEqual(urls(second));
  });

  test("a record read late leaves a failed send's wait as it was", async () => {
    const { second } = await launchAfterFailedKeyRead();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sent: number[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      sent.push(Date.now());
      return Promise.reject(new TypeError('Network request failed'));
    });
    try {
      setNetworkState(ONLINE);
      second.store.dispatch(queued('https://api.example/v1/meanwhile'));
      await jest.advanceTimersByTimeAsync(100);
      expect(sent).toHaveLength(1);

      bringAppToForeground();
      // A millisecond at a time, so the read lands before the first retry; bounded, so a read
      // that never lands fails here instead of spinning the clock on.
      const readBy = Date.now() + 900;
      while (second.store.getState().authentication.userToken !== TOKEN && Date.now() < readBy) {
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(second.store.getState().authentication.userToken).toBe(TOKEN);
      expect(outboxOf(second)).toHaveLength(2);
      // The tries go on the schedule of the first failure: after 1 s, then 5 s, then 15 s.
      await jest.advanceTimersByTimeAsync(21_000 - (Date.now() - sent[0]));
      expect(sent.map((at) => at - sent[0])).toEqual([0, 1000, 6000, 21_000]);
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  test('after a failed read, the next launch finds the sign-in and the queue intact', async () => {
    const { second } = await launchAfterFailedKeyRead();
    second.store.dispatch(setTeams([{ id: 't2' }]));
    const third = await restart(second);
    expect(third.store.getState().authentication).toMatchObject({ userID: 'u1', userToken: TOKEN });
    expect(outboxOf(third)).toHaveLength(1);
  });

  test.each([
    ['not base64', '%%% not a key %%%'],
    ['of the wrong length', btoa('sixteen byte key')],
  ])('a key %s gives a clean start, and the next sign-in survives a restart', async (_, bad) => {
    const first = await started();
    withSignIn(first);
    await first.persistor.flush();
    shutDownAll();
    secureKeyStoreData.set(KEY_NAME, bad);

    const second = await started();
    expect(slicesOf(second)).toEqual(initial);
    second.store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN }));
    const third = await restart(second);
    expect(third.store.getState().authentication).toMatchObject({ userID: 'u1', userToken: TOKEN });
    expect(third.reports).toEqual([]);
  });

  test.each<[string, string]>([
    ['null', 'null'],
    ['a text', '"library"'],
    ['a list', '[]'],
    ['no JSON at all', '{"defaultTracks":'],
  ])('a library slice that is %s is reset alone; the sign-in stays', async (_, libraryText) => {
    const record = JSON.parse(
      plainRecord({
        authentication: signedIn,
        teams: { list: [{ id: 't1' }], isFetched: true },
        _persist: { version: 0, rehydrated: true },
      }),
    );
    asyncKeyValueData.set(RECORD_KEY, JSON.stringify({ ...record, library: libraryText }));
    const app = await started();
    expect(app.store.getState().authentication).toEqual(signedIn);
    expect(app.store.getState().teams.list).toEqual([{ id: 't1' }]);
    expect(app.store.getState().library).toEqual(initial.library);
    expect(app.reports.map(({ value }) => value)).toContain(
      'Stored slice is unknown or of another shape; left out',
    );
  });

  describe('a broken stored queue', () => {
    const first = 'https://api.example/v1/first';
    const second = 'https://api.example/v1/second';
    let fetchSpy: jest.SpyInstance;
    beforeEach(() => {
      fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => Promise.resolve(new Response('{"status":200}')));
    });
    afterEach(() => fetchSpy.mockRestore());

    test.each<[string, unknown, string[]]>([
      ['null', null, []],
      ['a text', 'outbox', []],
      ['a queue that is no list', { outbox: { 0: queued(first) }, lastTransaction: 1 }, []],
      [
        'entries without a usable request among good ones',
        {
          outbox: [
            null,
            7,
            'SAVE_FAVORITED_TRACK',
            queued(first),
            { type: 'SAVE_FAVORITED_TRACK' },
            { type: 'SAVE_FAVORITED_TRACK', meta: { offline: { effect: { url: 5 } } } },
            { ...queued(first), type: undefined },
            {
              ...queued(first),
              meta: { offline: { effect: { ...queued(first).meta.offline.effect, headers: 'x' } } },
            },
            queued(second),
          ],
          lastTransaction: 'nine',
        },
        [first, second],
      ],
      [
        'an entry whose rollback is no action',
        { outbox: [queued(first, 'HANDLE_SAVE_FAVORITED_TRACK_FAIL'), queued(second, null)] },
        [first, second],
      ],
    ])(
      '%s: start-up completes, dispatch never throws, good entries are sent',
      async (_, offline, sent) => {
        asyncKeyValueData.set(
          RECORD_KEY,
          plainRecord({
            authentication: signedIn,
            offline,
            _persist: { version: 0, rehydrated: true },
          }),
        );
        setNetworkState(ONLINE);
        const app = await started();
        expect(app.store.getState().authentication).toEqual(signedIn);
        expect(() => app.store.dispatch({ type: 'ANY' })).not.toThrow();
        await until(() => outboxOf(app).length === 0);
        await settle();
        expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual(sent);
        expect(() => app.store.dispatch(setTeams([]))).not.toThrow();
      },
    );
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

  test('a change that cannot get through for three hours stays queued, then goes once; a refusal rolls back once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const rollbacks: Action[] = [];
      function* watchRollbackSaga(): SagaIterator {
        yield takeEvery(HANDLE_SAVE_FAVORITED_TRACK_FAIL, (action: Action) => {
          rollbacks.push(action);
        });
      }
      let answerWith: 'nothing' | 'accepted' | 'refused' = 'nothing';
      const sent: { at: number; outcome: string }[] = [];
      fetchSpy.mockImplementation(() => {
        sent.push({ at: Date.now(), outcome: answerWith });
        if (answerWith === 'nothing') {
          return Promise.reject(new TypeError('Network request failed'));
        }
        return answer(
          answerWith === 'accepted' ? { status: 201 } : { status: 422, messages: ['no'] },
        );
      });
      setNetworkState(ONLINE);
      const app = await started(
        createRootSaga([{ name: 'watchRollbackSaga', watcher: watchRollbackSaga }]),
      );
      const HOUR = 60 * 60 * 1000;
      app.store.dispatch(favourite());
      await jest.advanceTimersByTimeAsync(3 * HOUR);
      expect(outboxOf(app)).toHaveLength(1);
      expect(rollbacks).toEqual([]);
      expect(sent.length).toBeGreaterThan(10);
      const gaps = sent.slice(1).map(({ at }, i) => at - sent[i].at);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(10 * 60 * 1000 + 100);

      answerWith = 'accepted';
      await jest.advanceTimersByTimeAsync(HOUR);
      expect(outboxOf(app)).toEqual([]);
      expect(sent.filter(({ outcome }) => outcome === 'accepted')).toHaveLength(1);
      expect(rollbacks).toEqual([]);

      answerWith = 'refused';
      app.store.dispatch(favourite());
      await jest.advanceTimersByTimeAsync(HOUR);
      expect(outboxOf(app)).toEqual([]);
      expect(sent.filter(({ outcome }) => outcome === 'refused')).toHaveLength(1);
      expect(rollbacks).toHaveLength(1);
      expect(rollbacks[0].meta).toMatchObject(track);
    } finally {
      jest.useRealTimers();
    }
  });

  test('on a cold start, before the v1 client has a token, a creator takes the signed-in one from the store', async () => {
    const app = await started();
    app.store.dispatch(
      signInRequestSuccess({ type: 'email', userID: 'u1', userToken: 'stored-token' }),
    );
    const next = await restart(app);
    V1_API.token = null;
    setStore(next.store);
    const action = favourite();
    expect(action.meta.offline.effect.headers).toEqual({ Authorization: 'Bearer stored-token' });
    next.store.dispatch(action);
    expect(outboxOf(next)).toHaveLength(1);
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
