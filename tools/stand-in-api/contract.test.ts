// The app's own HTTP clients, outbox and session start against the stand-in API, so the two
// cannot drift apart: every request the app sends must be one the stand-in takes (HTTP 200),
// and every answer it gives must be one the app reads.
import {
  API_BASE_URL,
  AMPLITUDE_IDENTIFY_URL,
  CONTENT_NETWORK_URL,
  V3_API_BASE_URL,
} from '../../src/core/config';
import { V2_API, V3_API } from '../../src/core/http/api';
import { ApiError } from '../../src/core/http/apiClient';
import { FAKE_APPLICATION_VERSION } from '../../src/core/http/applicationInfo.fake';
import {
  OFFLINE_ERROR_MESSAGE,
  SERVER_GENERIC_ERROR_MESSAGE,
  SERVER_UNREADABLE_ERROR_MESSAGE,
} from '../../src/core/http/errorMessages';
import { V1_API } from '../../src/core/http/v1Api';
import { rootWatchers } from '../../src/composition/rootSaga';
import { ONLINE, resetNetwork, setNetworkState } from '../../src/core/store/outbox/netInfo.fake';
import { useUserSessionStore } from '../../src/core/stores/userSessionStore';
import { VluAnalytics } from '../../src/analytics/ownClient/vluAnalytics';
import { optInWorkout } from '../../src/components/Modals/WorkoutOptInModal/optInWorkout';
import { launchEngine, type EngineApp } from '../../src/engine/__fixtures__/engineApp';
import { clockFake } from '../../src/engine/clock/clock.fake';
import { audioPlayerFake } from '../../src/engine/player/audioPlayer.fake';
import {
  DYNAMIC_playerStartSessionFromServer,
  fetchMoreTracksRequest,
} from '../../src/state/player/playerActions';
import { PlaybackService } from '../../src/engine/service/playbackService';
import {
  launchFlowApp,
  until as untilRendered,
} from '../../src/screens/Onboarding/GenericFlow/hooks/__fixtures__/flowApp';
import { useSimilarTracks } from '../../src/screens/Player/components/TrackInfoCard/useSimilarTracks';
import {
  DEFAULT_ONBOARDING_VARIATION,
  useGetOnboarding,
} from '../../src/screens/Onboarding/GenericFlow/hooks/useGetOnboarding';
import { libraryFetchNewlyReleasedTracks } from '../../src/state/actions/fileActions';
import { useLibraryStore } from '../../src/core/stores/libraryStore';
import { clearSmallStores } from '../../src/engine/session/__fixtures__/sessionStart';
import { defaultTracks } from '../../src/library/defaultTracks/defaultTracks';
import { updateAuthState } from '../../src/state/actions/authActions';
import { analyticsAppendToUserPropertyArrayRequest } from '../../src/state/actions/analyticsActions';
import { fetchDynamicMentalStates } from '../../src/state/actions/catalogueActions';
import type { Action } from '../../src/state/actions/defineAction';
import { sendOfflineFeedback } from '../../src/state/actions/feedbackActions';
import {
  deleteDislikeTrackOfflineRequest,
  deleteDownloadedTrackOfflineRequest,
  deleteFavoriteTrackOfflineRequest,
  saveDislikeTrackOfflineRequest,
  saveDownloadedTrackOfflineRequest,
  saveFavoriteTrackOfflineRequest,
} from '../../src/state/actions/librarySyncActions';
import { fetchUserInfoRequestSuccess, getUserRecents } from '../../src/state/actions/userActions';
import type { DynamicActivity } from '../../src/state/catalogue/dynamicCatalogue';
import type { Serving } from '../../src/state/tracks/trackForms';
import { act, renderHook } from '@testing-library/react-native';

import {
  GenericFlowEngine,
  ONBOARDING_DYNAMIC_ACTIVITY_ID,
} from '../../src/screens/Onboarding/GenericFlow/engine/GenericFlowEngine';
import { findAnswerAction, listOf } from '../../src/screens/Onboarding/GenericFlow/components/kit';
import {
  MENTAL_STATE_ANSWER_ID,
  mentalStateAnswer,
} from '../../src/screens/Onboarding/GenericFlow/components/cards/OnboardingMentalStatesCard/OnboardingMentalStatesCard';
import {
  genreAnswer,
  type GenreOption,
} from '../../src/screens/Onboarding/GenericFlow/components/cards/OnboardingGenreCard/genreAnswer';
import { readHeroAnswers } from '../../src/screens/Onboarding/GenericFlow/components/cards/OnboardingHeroCard/heroAnswers';
import { firstSessionStart } from '../../src/screens/NotificationPermission/onboardingCompletion';
import {
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../src/state/actions/preferencesActions';
import { dynamicMentalStatesSelector } from '../../src/state/slices/dynamicMentalStatesSlice';
import { isRecord } from '../../src/utils/guards';
import { REDACTED } from './core/recorder';
import { buildCatalogue, MENTAL_STATE_ROWS } from './seed/catalogue';
import { IDENTIFY_PATH } from './routes/analytics';
import { SEED_FAVORITE_TRACK_IDS } from './seed/account';
import { SEEDED_LISTENER } from './seed/listener';
import { ONBOARDING_FLOWS } from './seed/onboarding';
import { findTrack, SEED_TRACKS } from './seed/tracks';
import { startStandInApi, type StandInApi } from './server';
import { loopbackFetch } from './testing/loopbackFetch';
import { turnsUntil } from '../../test/turnsUntil';

/**
 * The id of the listener that `signIn` logs in. It goes into request paths and is the key to that
 * listener's records in `api.world().data`, so both sides of a check speak of the same account.
 */
const ME = SEEDED_LISTENER.id;
/**
 * One server runs for the whole suite. It is assigned in `beforeAll`, so it is still undefined
 * while the tables of `test.each` are built; anything that needs it has to wait until a test body
 * runs.
 */
let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi();
});
afterAll(() => api.close());
// The server outlives each test, so its state is put back here, before any request of the test
// goes out. The `fetch` replacement has to be installed again each time because `restoreAllMocks`
// takes it away after every test.
beforeEach(() => {
  api.reset();
  // Requests of the app's own clients are led to the local server by the start of their address.
  // The identify address maps to a full path instead of the bare origin, because it stands for one
  // route rather than a base that paths are added to.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    loopbackFetch({
      [API_BASE_URL]: api.origin,
      [AMPLITUDE_IDENTIFY_URL]: `${api.origin}${IDENTIFY_PATH}`,
      [CONTENT_NETWORK_URL]: api.origin,
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

interface SignIn {
  token: string;
  user: typeof SEEDED_LISTENER.profile;
}

/** Signs in with the app's own v1 client, as the e-mail sign-in does. */
async function signIn(): Promise<SignIn> {
  // The login goes out with a null token, as nobody is signed in yet. The result is taken as
  // present: a refused login leaves it undefined, and the caller then fails on reading `token`.
  const { email, password } = SEEDED_LISTENER;
  const envelope = await V1_API.post<SignIn>('/auth/login', { email, password }, null);
  return envelope.result!;
}

/**
 * Lists what the server recorded up to the moment of the call, in order. Earlier requests such as
 * the login are included, so a caller either clears the record first or looks only at the tail.
 */
const routesAndStatuses = () => api.requests.all().map(({ route, status }) => [route, status]);

describe('the three clients', () => {
  // The order of the five requests matters: the recorded ones are taken apart by position further
  // down as login, catalogue, v1 GET, v3 DELETE and v2 POST. A request added in between shifts
  // every name after it.
  test('send what the server reads and read what it answers', async () => {
    const { token, user } = await signIn();
    expect(user).toEqual(SEEDED_LISTENER.profile);
    const catalogue = await V3_API.get<unknown[]>({
      url: '/mentalStates/dynamic?platform=mobile',
      token,
    });
    expect(catalogue.result).toHaveLength(5);
    // v1 GET goes without the platform headers; no v1 GET route exists yet, so a 404 shows it.
    const v1Get = await V1_API.get('/contact-us', token);
    // An error status does not reject the client's promise. It resolves with an envelope of status
    // and messages, and turning that into an exception is a separate step,
    // `generateErrorResponse`.
    expect(v1Get).toEqual({ status: 404, messages: ['No route GET /v1/contact-us'] });
    // v3 DELETE without a body sends "{}", which the server takes.
    const trackId = SEED_FAVORITE_TRACK_IDS[0];
    await V3_API.delete({ url: `/users/${ME}/tracks/${trackId}/favorites`, token });
    const v2 = await V2_API.post({ url: '/nothing?platform=mobile', body: { a: 1 }, token });
    expect(() => V2_API.generateErrorResponse(v2)).toThrow('No route POST /v2/nothing');

    const platform = {
      'x-velunor-platform': 'android',
      'x-velunor-app-version': FAKE_APPLICATION_VERSION,
    };
    const [login, mentalStates, get, unfavorite, post] = api.requests.all();
    // The recorded headers hold a masked `authorization` entry even though the login passed a null
    // token. That header alone therefore does not show who called; `credential: 'missing'` shows
    // that the server recognised nobody.
    expect(login).toMatchObject({
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: REDACTED,
        ...platform,
      },
      credential: 'missing',
      status: 200,
    });
    expect(mentalStates).toMatchObject({
      headers: platform,
      credential: { userId: ME },
      status: 200,
    });
    expect(get.headers).not.toHaveProperty('x-velunor-platform');
    expect(get.headers).not.toHaveProperty('x-velunor-app-version');
    expect(unfavorite).toMatchObject({ method: 'DELETE', body: {}, status: 200 });
    expect(post).toMatchObject({ path: '/v2/nothing', status: 404 });
  });

  // Each row holds a function instead of a finished request, since rows are built before the
  // server starts. Calling it inside the test lets it use `api` and the replaced `fetch`.
  test.each([
    [
      'no token',
      () => V3_API.get({ url: '/mentalStates/dynamic?platform=mobile', token: null }),
      'Sign in to access this.',
    ],
    [
      'an error text over 500 characters',
      () => {
        // The text is 501 characters long, just over the limit that the row's title names, so the
        // app's generic message is expected in place of the server's. No `times` is given, so the
        // fault stays in force until cleared instead of being used up by one request.
        api.faults.add('GET /v3/mentalStates/dynamic', {
          kind: 'error',
          status: 503,
          messages: ['x'.repeat(501)],
        });
        return V3_API.get({
          url: '/mentalStates/dynamic?platform=mobile',
          token: api.issueToken().token,
        });
      },
      SERVER_GENERIC_ERROR_MESSAGE,
    ],
  ])('an error envelope (%s) becomes the error the workers show', async (_, request, message) => {
    // The request itself must resolve; only `generateErrorResponse` is expected to throw. If it
    // does not, `raised` stays undefined and the class check below fails, so the test cannot pass
    // by missing the error.
    const envelope = await request();
    let raised: unknown;
    try {
      V3_API.generateErrorResponse(envelope);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(ApiError);
    expect(raised).toMatchObject({ message });
  });

  // The contrast is with the missing token in the table above, where the same function throws.
  // Here the envelope also carries an error status, but the function returns undefined, so a
  // caller that relies on an exception will not notice this case.
  test('an unknown token is the one 401 that is only logged', async () => {
    const envelope = await V3_API.get({
      url: '/mentalStates/dynamic?platform=mobile',
      token: 'sit-old',
    });
    expect(envelope).toEqual({ status: 401, messages: ['Could not validate your request.'] });
    expect(V3_API.generateErrorResponse(envelope)).toBeUndefined();
  });

  test.each([
    ['server-error', SERVER_UNREADABLE_ERROR_MESSAGE],
    ['drop', OFFLINE_ERROR_MESSAGE],
  ] as const)('a %s fault reaches the client as its fixed text', async (kind, message) => {
    // Both kinds need no further fields, so the kind alone makes a full fault. Unlike the error
    // envelopes above, these answers give the client nothing to read as an envelope, so the call
    // itself rejects. The route is named with its method and version and without the query; an
    // unknown name makes `add` throw.
    api.faults.add('GET /v3/mentalStates/dynamic', { kind });
    await expect(
      V3_API.get({ url: '/mentalStates/dynamic?platform=mobile', token: api.issueToken().token }),
    ).rejects.toThrow(message);
  });

  test("the app's own analytics client posts an event the server takes", async () => {
    const { token } = await signIn();
    const client = VluAnalytics.getInstance();
    client.init({
      baseUrl: V3_API_BASE_URL,
      userId: ME,
      token,
      sessionId: 17,
      deviceId: 'device-1',
      platform: 'android',
      version: '9.8.7',
    });
    await client.logEvent({ name: 'screen_viewed', properties: { page: 'Start', token: 'leak' } });
    // The check waits for the server's record instead of relying on the promise of `logEvent`
    // alone. This test runs on real timers, hence the `false`, which keeps `until` from advancing
    // fake ones.
    await until(
      () => api.requests.to('POST /v3/users/:userId/analytics/events').length === 1,
      false,
    );
    expect(api.requests.to('POST /v3/users/:userId/analytics/events')[0]).toMatchObject({
      status: 200,
      body: { name: 'screen_viewed', sessionId: 17, deviceId: 'device-1' },
    });
  });
});

test("the content network has the images the default tracks' records name", async () => {
  // Turning the records into text finds addresses at any depth without knowing the fields. The
  // match is lazy and cannot cross a quote, so it ends at the first `.png` or `.webp` within one
  // string. The set drops repeats, so each image is fetched once.
  const addresses = new Set(
    (JSON.stringify(defaultTracks).match(/https?:\/\/[^"]+?\.(png|webp)/g) ?? []).filter(
      (address) => address.startsWith(CONTENT_NETWORK_URL),
    ),
  );
  // Without this check an empty set would skip the loop, and the test would pass having fetched
  // nothing.
  expect(addresses.size).toBeGreaterThan(0);
  for (const address of addresses) {
    // The address is compared along with the status only so that a failure names the image
    // concerned.
    expect([address, (await fetch(address)).status]).toEqual([address, 200]);
  }
});

// Real I/O needs turns of the real event loop; under fake timers, time moves only when told.
// Each turn runs inside act, since an answer may update a hook.
const ioTurn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Repeats a turn until `done` holds. Pass `false` while real timers are in place. With fake ones,
 * advancing by 0 ms runs timers already due without moving time on, so a longer wait of the app
 * has to be advanced by the test itself.
 */
const until = (done: () => boolean, fakeTimers = true) =>
  turnsUntil(done, () =>
    act(async () => {
      // This turn rests on the real `setImmediate`. That is why the tests with fake timers list it
      // under `doNotFake`: a faked one would leave this promise pending, and `until` would never
      // get past its first turn.
      await ioTurn();
      if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    }),
  );

/** Signs a new listener up with the app's own v1 client, as the e-mail sign-up does. */
async function signUp(): Promise<SignIn> {
  const envelope = await V1_API.post<{ token: string; newUser: SignIn['user'] }>(
    '/auth/signup',
    {
      name: 'Nova',
      email: 'nova.new@velunor.example',
      password: 'first-light-7',
      localTimestamp: '2026-01-01T10:00:00.000Z',
    },
    null,
  );
  // The sign-up answer calls the account `newUser` where the login says `user`. Renaming it gives
  // both functions the same shape, so either can be handed to `launchSignedIn`.
  const { token, newUser } = envelope.result!;
  return { token, user: newUser };
}

/** The app's store and root workflow, signed in through the stand-in as the sign-in does it. */
async function launchSignedIn(account = signIn): Promise<EngineApp & SignIn> {
  // Leftovers of an earlier test are cleared before the app starts. The root watchers are then
  // already running when the user and token are dispatched, so they can react to those actions
  // just as in the app.
  clearSmallStores();
  resetNetwork();
  const app = launchEngine(rootWatchers);
  const signedIn = await account();
  // The token is set in two places: on the v1 client, for the requests it sends, and in the store
  // through `updateAuthState` below. Setting just one would leave the other half of the app signed
  // out.
  V1_API.setAuthToken(signedIn.token);
  app.store.dispatch(fetchUserInfoRequestSuccess(signedIn.user));
  app.store.dispatch(updateAuthState({ userToken: signedIn.token }));
  audioPlayerFake.update({ created: true });
  await PlaybackService();
  // `Object.assign` adds the token and user to the app object itself, so `stop` and the store
  // readers remain available on what is returned. Stopping the app is left to the caller.
  return Object.assign(app, signedIn);
}

test('every request the outbox queues is one the server takes', async () => {
  const app = await launchSignedIn();
  // Three different tracks keep the saved favorite, the dislike and the download from touching one
  // another's records on the server.
  const [favorite, disliked, downloaded] = [SEED_TRACKS[5], SEED_TRACKS[6], SEED_TRACKS[7]];
  // Only the two ids are filled in, and the cast hides the rest. An action that begins to read
  // another field of the serving would find it undefined here without a type error.
  const serving = (track: typeof favorite) =>
    ({ track: { id: track.id }, trackVariation: { id: track.variations[0].id } }) as Serving;
  // Both id fields carry the id of the first variation, not of the track. The check at the end
  // looks for the track's own id among the favorites, so the two must not be mixed up.
  const libraryTrack = (track: typeof favorite) => ({
    id: track.variations[0].id,
    trackVariationId: track.variations[0].id,
    version: 3 as const,
  });
  // The order is part of the test, as the expected routes below follow it one by one. The dislike
  // is saved before it is deleted, and both act on the same track.
  const actions: Action[] = [
    saveFavoriteTrackOfflineRequest({
      userId: ME,
      body: libraryTrack(favorite),
      savedTrack: serving(favorite),
    }),
    deleteFavoriteTrackOfflineRequest({
      userId: ME,
      deletedTrack: serving(findTrack(SEED_FAVORITE_TRACK_IDS[0])!),
    }),
    saveDislikeTrackOfflineRequest({
      userId: ME,
      body: { trackId: disliked.id },
      savedTrack: serving(disliked),
    }),
    deleteDislikeTrackOfflineRequest({
      userId: ME,
      body: { trackId: disliked.id },
      savedTrack: serving(disliked),
    }),
    saveDownloadedTrackOfflineRequest({ userId: ME, body: libraryTrack(downloaded) }),
    deleteDownloadedTrackOfflineRequest({
      userId: ME,
      body: { id: downloaded.variations[0].id, version: 3 },
    }),
    sendOfflineFeedback({
      body: {
        text: 'Lovely music',
        userId: ME,
        agent: 'android',
        email: SEEDED_LISTENER.email,
        time: '2026-01-01T10:00:00.000Z',
        version: '9.8.7-1',
        deviceId: 'device-1',
      },
    }),
    analyticsAppendToUserPropertyArrayRequest({
      user_id: ME,
      device_id: 'device-1',
      userProps: { tracks_favorited: ['Paper Planes'] },
    }),
  ];
  // Drops the login from the record. The wait below compares the number of recorded requests with
  // the number of actions, so one extra entry would keep it from ever being met.
  api.requests.clear();
  actions.forEach((action) => app.store.dispatch(action));
  setNetworkState(ONLINE);
  const outbox = () => (app.state().offline as { outbox: unknown[] }).outbox;
  // Both conditions are needed. An empty outbox could also mean that nothing was queued yet, and a
  // full count of requests could be reached while the last answer is still being handled.
  await until(() => outbox().length === 0 && api.requests.all().length === actions.length, false);

  expect(routesAndStatuses()).toEqual([
    ['POST /v1/users/:userId/favorites', 200],
    ['DELETE /v3/users/:userId/tracks/:trackId/favorites', 200],
    ['POST /v1/users/:userId/dislikes', 200],
    ['DELETE /v1/users/:userId/dislikes', 200],
    ['POST /v1/users/:userId/downloads', 200],
    ['DELETE /v1/users/:userId/downloads', 200],
    ['POST /v1/contact-us', 200],
    [`POST ${IDENTIFY_PATH}`, 200],
  ]);
  // The identify call is the last one in the order checked above, so `at(-1)` picks it. It must go
  // out without the listener's token, unlike the requests to the app's own API.
  expect(api.requests.all().at(-1)?.headers).not.toHaveProperty('authorization');
  // An empty outbox does not tell whether its entries succeeded or were given up, so the actions
  // seen are searched for failures too.
  expect(app.typesSeen().filter((type) => type.endsWith('_FAIL'))).toEqual([]);
  const data = api.world().data.get(ME)!;
  expect(data.favoriteTrackIds.has(favorite.id)).toBe(true);
  expect(data.favoriteTrackIds.has(SEED_FAVORITE_TRACK_IDS[0])).toBe(false);
  app.stop();
});

/** Starts a 20 minute Deep Work session of the server's catalogue; done once it plays. */
async function startDeepWork(app: EngineApp): Promise<DynamicActivity> {
  // The activity has to come from the server's catalogue, so that is fetched and awaited first.
  // Callers need fake timers in place by now, because both waits here use the default of `until`
  // and advance them.
  app.store.dispatch(fetchDynamicMentalStates());
  const focusActivities = () => app.state().dynamicActivities.activities.focus;
  await until(() => (focusActivities()?.length ?? 0) > 0);
  const deepWork = focusActivities()!.find(({ id }) => id === 'deepWork') as DynamicActivity;
  // Clears the sign-in and the catalogue request, so that the session start is the first session
  // request in the record. Both tests that call this function pick requests by position or count
  // and depend on it.
  api.requests.clear();
  app.store.dispatch(
    DYNAMIC_playerStartSessionFromServer({
      activity: deepWork,
      mentalStateId: 'focus',
      sessionLength: '20 min',
      timerMode: 'countdown',
    }),
  );
  await until(() => audioPlayerFake.callsOf('play').length === 1);
  return deepWork;
}

test('a session start from the server, end to end against the stand-in', async () => {
  const app = await launchSignedIn();
  // The fakes come in only after the sign-in, whose network traffic runs on real time. The three
  // functions left real are the ones that promises and socket traffic need to move forward.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clockFake.set(1_750_000_000_000);
  try {
    const deepWork = await startDeepWork(app);

    // The chosen "20 min" must arrive as seconds: 20 × 60 = 1200.
    const [sessionRequest] = api.requests.to('POST /v3/users/:userId/sessions');
    expect(sessionRequest).toMatchObject({
      query: { platform: 'mobile' },
      credential: { userId: ME },
      body: { dynamicActivityId: 'deepWork', sessionLengthInSeconds: 1200 },
      status: 200,
    });
    const served = api.world().sessionsServed;
    expect(served).toBe(1);
    const [added] = audioPlayerFake.callsOf('add');
    const queued = added[0] as { id: string; url: string; duration: number }[];
    expect(queued.length).toBeGreaterThan(0);
    // The audio addresses start with the local origin, so they came from this server's answer and
    // not from the default tracks that ship with the app.
    expect(
      queued.every(({ url }) => url.startsWith(`${api.origin}/audio/`) && url.includes('?token=')),
    ).toBe(true);
    // The player's queue and the store must hold the same ids in the same order, since the player
    // reports a track change only by its index.
    expect(app.state().player.tracks.ids).toEqual(queued.map(({ id }) => id));
    expect(app.state().session).toMatchObject({
      selectedIntentionId: 'deepWork',
      dynamicActivity: deepWork,
    });

    // The first track plays: its start is reported to the server.
    audioPlayerFake.emit('playback-active-track-changed', { index: 0, lastPosition: 0 });
    await jest.advanceTimersByTimeAsync(300);
    audioPlayerFake.emit('playback-state', { state: 'playing' });
    await until(() => api.requests.to('POST /v3/users/:userId/events').length === 1);
    const [firstTrack] = queued;
    // The id of a queued track is sent as `trackVariationId`, so the queue is keyed by variation
    // and not by track.
    expect(api.requests.to('POST /v3/users/:userId/events')[0]).toMatchObject({
      status: 200,
      body: { mysqlUserId: ME, trackVariationId: firstTrack.id, type: 'startTrack' },
    });
    // The server's recent list, as the Library reads it, has it first now.
    useLibraryStore.getState().clearRecentsData();
    app.store.dispatch(getUserRecents());
    // The list was emptied just before the request, so entries here can only have arrived since
    // then.
    await until(() => useLibraryStore.getState().recents.ids.length > 0);
    expect(useLibraryStore.getState().recents.ids[0]).toBe(firstTrack.id);

    // After the start: the activity's genres, and the session saved to the recent ones.
    await jest.advanceTimersByTimeAsync(3500);
    // The 3.5 seconds advanced above let the app's delayed work after a start come due; `until`
    // alone would not get there, as it advances by 0 ms.
    await until(() => useUserSessionStore.getState().sessionHistory.ids.length > 0);
    expect(api.requests.to('GET /v3/activities/dynamic/:activityId/genres')).toHaveLength(1);
    expect(api.requests.to('POST /v3/users/:userId/sessions/recent')[0].body).toEqual({
      dynamicActivityId: 'deepWork',
      timerSpecification: {
        type: 'countdown',
        durations: [{ displayValue: '20 min', valueInSeconds: 1200 }],
      },
    });
    const history = useUserSessionStore.getState().sessionHistory;
    // The app must take over the id that the server gave the saved session. One made up locally
    // would not match the entry in the server's own history.
    expect(history.ids[0]).toBe(api.world().data.get(ME)!.sessionHistory[0].id);
    expect(app.state().session.genresForCurrentActivity).toMatchObject({
      baseGenres: expect.arrayContaining([expect.objectContaining({ name: 'Piano' })]),
    });
    // Covers everything since the record was cleared in `startDeepWork`, so a refused side request
    // fails the test even where no check above names it.
    expect(api.requests.all().every(({ status }) => status === 200)).toBe(true);
  } finally {
    // Runs on failure too. Fake timers or a live app left behind would disturb the next test,
    // which signs in on real time.
    app.stop();
    jest.useRealTimers();
  }
});

test("a dynamic session's request for more tracks moves along its activity's tracks", async () => {
  const app = await launchSignedIn();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await startDeepWork(app);
    const first = app.state().player.tracks.ids;
    app.store.dispatch(fetchMoreTracksRequest());
    await until(() => app.state().player.pendingTracks.ids.length > 0);
    const more = app.state().player.pendingTracks.ids;

    // The first entry is the session start, so the second is the request for more.
    const [, refill] = api.requests.to('POST /v3/users/:userId/sessions');
    // The request for more is identical to the first one and says nothing about where to go on.
    // The server has to remember how far it has served this activity.
    expect(refill.body).toEqual({ dynamicActivityId: 'deepWork', sessionLengthInSeconds: 1200 });
    // No track comes again before every other one of the activity was served.
    const disliked = api.world().data.get(ME)!.dislikedTrackIds;
    const focus = SEED_TRACKS.filter(
      ({ mentalStateId, id }) => mentalStateId === 'focus' && !disliked.has(id),
    );
    // Either no id repeats, or the activity has run out of tracks. With 10 ids in each batch and
    // 30 focus tracks, 20 different ones are expected; with only 14 focus tracks, 14, as repeats
    // are then unavoidable.
    expect(new Set([...first, ...more]).size).toBe(
      Math.min(first.length + more.length, focus.length),
    );
  } finally {
    app.stop();
    jest.useRealTimers();
  }
});

/** What one road through the default onboarding flow records, walked by the app's own engine. */
function onboardingAnswers(mentalStateId: string, genreOptionId: string, adhdOptionId?: string) {
  const flow = ONBOARDING_FLOWS[DEFAULT_ONBOARDING_VARIATION];
  let activityId: string | null = null;
  // The engine hands out values through this callback as the cards are answered. The activity id
  // is caught here, while the other answers are read from the engine's state at the end.
  const engine = new GenericFlowEngine(flow, 'default', ME, undefined, undefined, (key, value) => {
    if (key === ONBOARDING_DYNAMIC_ACTIVITY_ID) activityId = value as string;
  });
  const mentalState = buildCatalogue('').mentalStates.find(({ id }) => id === mentalStateId)!;
  engine.executeAction('continue');
  engine.executeAction(
    findAnswerAction(engine.getCurrentCard(), MENTAL_STATE_ANSWER_ID)!.id,
    mentalStateAnswer(mentalState),
  );
  // Kept before anything more is answered, because the engine moves on with each action. Without
  // an ADHD option no action follows, so `asked` and `genreCard` are the same card and `shown`
  // holds its id twice.
  const asked = engine.getCurrentCard();
  if (adhdOptionId !== undefined) {
    const option = listOf(asked.content?.options).find(
      (one) => isRecord(one) && one.id === adhdOptionId,
    );
    // The id of the option also finds the action to run, so an option without an answer action of
    // its own fails here.
    engine.executeAction(findAnswerAction(asked, adhdOptionId)!.id, {
      selectedOption: { value: option },
    });
  }
  const genreCard = engine.getCurrentCard();
  // The app's own function builds the answer from a set with a single genre, so the action and the
  // report are what the genre card itself would produce.
  const chosen = genreAnswer(
    genreCard,
    listOf(genreCard.content?.options) as GenreOption[],
    new Set([genreOptionId]),
  )!;
  engine.executeAction(chosen.actionId, chosen.report);
  return { ...readHeroAnswers(engine.getState()), activityId, shown: [asked.id, genreCard.id] };
}

// Every mental state the catalogue has, every genre option the flow's genre card offers and,
// where the flow asks it, every answer to the ADHD question.
const ONBOARDING_ROADS = MENTAL_STATE_ROWS.flatMap(({ id: mentalStateId }) => {
  const flow = ONBOARDING_FLOWS[DEFAULT_ONBOARDING_VARIATION];
  const options = (cardId: string) =>
    listOf(flow.cards[cardId].content?.options).map((option) => (option as { id: string }).id);
  // The list with one undefined still yields one row per genre. An empty list would silently drop
  // every mental state but focus. With 4 genres and 3 ADHD answers, say, focus would get 4 × 3 =
  // 12 rows and each other state 4.
  const adhd = mentalStateId === 'focus' ? options('adhd-assessment') : [undefined];
  return options('genre-preference-selection').flatMap((genreOptionId) =>
    adhd.map((adhdOptionId) => ({
      mentalStateId,
      genreOptionId,
      adhdOptionId,
      adhd: adhdOptionId ?? 'not asked',
    })),
  );
});

test.each(ONBOARDING_ROADS)(
  'the first session after the onboarding answers $mentalStateId, $genreOptionId (ADHD: $adhd) plays three tracks at least',
  async ({ mentalStateId, genreOptionId, adhdOptionId }) => {
    // This walk needs neither server nor store, so it is done before the app launches. What it
    // returns is then saved and played as if the listener had just finished the flow.
    const answers = onboardingAnswers(mentalStateId, genreOptionId, adhdOptionId);
    // The roads are the flow's own: the ADHD question comes for focus only.
    expect(answers.shown[0]).toBe(
      adhdOptionId === undefined ? 'genre-preference-selection' : 'adhd-assessment',
    );
    // Signs up a new account rather than using the seeded one, as a listener fresh from the
    // onboarding would have.
    const app = await launchSignedIn(signUp);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      app.store.dispatch(fetchDynamicMentalStates());
      // The entry for a mental state is undefined until the catalogue has arrived. The lookup
      // below asserts that the mental state is found, so it must not run earlier.
      await until(() => (app.state().dynamicActivities.activities[mentalStateId]?.length ?? 0) > 0);
      // As the hero card saves them.
      if (answers.neuralEffectLevels) {
        app.store.dispatch(
          setFilterPreferenceNEL({
            mentalState: mentalStateId,
            filter: answers.neuralEffectLevels,
          }),
        );
      }
      // Genres are saved on every road, whereas the levels above are saved only when the answers
      // set them. Both must be in the store before the start is dispatched, since the session
      // request is expected to carry the saved genres.
      app.store.dispatch(
        setFilterPreferenceGenre({ mentalState: mentalStateId, filter: answers.genres! }),
      );
      const mentalState = dynamicMentalStatesSelector(app.state()).find(
        ({ id }) => id === mentalStateId,
      )!;
      const start = firstSessionStart(
        mentalState,
        answers.activityId,
        app.state().dynamicActivities.activities,
      );
      // Any other outcome carries no session to start. Throwing names the mental state in the
      // failure and also narrows the type, so that `payload` can be read below.
      if (start.kind !== 'start') throw new Error(`No first session for ${mentalStateId}`);
      api.requests.clear();
      app.store.dispatch(DYNAMIC_playerStartSessionFromServer(start.payload));
      // A function, because the wait has to look at the record anew on each turn.
      const sessionRequests = () => api.requests.to('POST /v3/users/:userId/sessions');
      // Done once tracks are queued, or once the start gave up with none.
      await until(
        () =>
          sessionRequests()[0]?.status === 200 &&
          (app.state().player.tracks.ids.length > 0 || !app.state().app.isFetching),
      );

      expect(sessionRequests()[0].body).toMatchObject({ genreNames: answers.genres });
      // Tracks are counted, not queue entries. Three entries of which two are variations of one
      // track give 2 and fail.
      const { ids, results } = app.state().player.tracks;
      expect(new Set(ids.map((id) => results[id].track.id)).size).toBeGreaterThanOrEqual(3);
    } finally {
      app.stop();
      jest.useRealTimers();
    }
  },
);

// What the player settings offer one at a time: each genre of a mental state's lists, each level
// (the ADHD switch is High for focus). Wider choices only add tracks.
test('every genre of every mental state, at every level, brings three tracks at least', async () => {
  // Weak combinations are collected instead of failing at the first, so one run lists them all. An
  // entry reads like "focus, Piano, Low: 2".
  const thin: string[] = [];
  for (const { id, activities, baseGenres, natureGenres } of MENTAL_STATE_ROWS) {
    for (const { name } of [...baseGenres, ...natureGenres]) {
      for (const level of ['Low', 'Medium', 'High']) {
        // Each choice is a listener's first: no session of the activity has served anything.
        api.reset();
        // Goes straight to the server without the app's store or player. The first activity stands
        // for its mental state, and just one genre and one level are sent, the narrowest choice
        // there is.
        const envelope = await V3_API.post<{ servings: Serving[] }>({
          url: `/users/${ME}/sessions?platform=mobile`,
          body: {
            dynamicActivityId: activities[0].id,
            genreNames: [name],
            neuralEffectLevels: [level],
          },
          token: api.issueToken().token,
        });
        const tracks = new Set(envelope.result!.servings.map(({ track }) => track.id));
        if (tracks.size < 3) thin.push(`${id}, ${name}, ${level}: ${tracks.size}`);
      }
    }
  }
  expect(thin).toEqual([]);
});

describe('what the app reads outside a session', () => {
  test("the workout opt-in the dialog sends turns the listener's workout feature on", async () => {
    const { token } = await signIn();
    await expect(optInWorkout(ME, token)).resolves.toBeUndefined();
    // Read back with a separate request, as the opt-in resolves to nothing that could show its
    // effect.
    const feature = await V3_API.get<{ value: string }>({
      url: `/users/${ME}/features/workout?platform=mobile`,
      token,
    });
    expect(feature.result).toEqual({ value: 'on' });
    expect(routesAndStatuses().slice(-2)).toEqual([
      ['POST /v3/users/:userId/workoutOptIn', 200],
      ['GET /v3/users/:userId/features/workout', 200],
    ]);
  });

  test('the newly released tracks go to the library store', async () => {
    const app = await launchSignedIn();
    app.store.dispatch(libraryFetchNewlyReleasedTracks());
    await until(() => useLibraryStore.getState().newlyReleased.ids.length > 0, false);
    // The filter keeps the seed's order, and the comparison below is strict about order. The store
    // lists variation ids, so the first variation of each track is what counts.
    const expected = SEED_TRACKS.filter(({ isNewlyCreated }) => isNewlyCreated).map(
      ({ variations }) => variations[0].id,
    );
    expect(useLibraryStore.getState().newlyReleased.ids).toEqual(expected);
    expect(routesAndStatuses().slice(-1)).toEqual([['GET /v3/servings/new', 200]]);
    app.stop();
  });

  test("the track card's similar tracks are the seed's, read as servings", async () => {
    const { token } = await signIn();
    const [track] = SEED_TRACKS;
    const { result, unmount } = renderHook(() => useSimilarTracks(track.id, token));
    await until(() => !result.current.isLoading, false);
    // The similar tracks are compared by track id and in order, so the hook may neither sort nor
    // drop any of what the server answers.
    expect(result.current.similarTracks!.map(({ track: { id } }) => id)).toEqual(
      track.similarTrackIds,
    );
    expect(api.requests.to('GET /v3/tracks/:trackId/similar')).toMatchObject([
      { path: `/v3/tracks/${track.id}/similar`, query: {}, status: 200 },
    ]);
    unmount();
  });

  test("the onboarding flow of the app's default variation is one the app runs", async () => {
    // Fake timers can come first here, unlike in the session tests, because the token is issued
    // directly by the server object and no sign-in request has to travel.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = launchFlowApp();
    try {
      app.signIn(ME, api.issueToken().token);
      const { result } = renderHook(
        () => useGetOnboarding({ variation: DEFAULT_ONBOARDING_VARIATION }),
        { wrapper: app.wrapper },
      );
      await untilRendered(() => !result.current.isLoading);
      expect(result.current).toMatchObject({
        error: null,
        data: ONBOARDING_FLOWS[DEFAULT_ONBOARDING_VARIATION],
      });
      expect(api.requests.to('GET /v3/users/:userId/onboarding')[0]).toMatchObject({
        query: { variation: DEFAULT_ONBOARDING_VARIATION },
        status: 200,
      });
    } finally {
      app.stop();
      jest.useRealTimers();
    }
  });
});
