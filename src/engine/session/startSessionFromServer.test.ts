/*
 * Runs a server-composed session from dispatch to end against a local HTTP server, with fakes for
 * the player, clocks, images and notifications. A test dispatches a start, waits until its request
 * is held in sessionAnswers, checks what is shown meanwhile, then gives the answer itself. Network
 * progress is awaited with until, while elapse moves the fake time, so the two must not be
 * swapped. The app, the server and the held answers are shared variables, built anew before each
 * test.
 */
import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { SERVER_GENERIC_ERROR_MESSAGE } from '../../core/http/errorMessages';
import { useTimerStore } from '../../core/stores/timerStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { setNotificationPermissionStatus } from '../../state/actions/notificationPermissionActions';
import { logTimerStart } from '../../state/actions/analyticsActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import type { Serving } from '../../state/tracks/trackForms';
import * as notifier from '../../utils/toast/notifier';
import type { EngineApp } from '../__fixtures__/engineApp';
import { servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { clockFake } from '../clock/clock.fake';
import { imagePrefetchFake } from '../images/imagePrefetch.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  DYNAMIC_PLAYER_END_SESSION,
  DYNAMIC_playerStartSessionFromServer,
  type DynamicSessionStartRequest,
} from '../../state/player/playerActions';
import {
  heldAnswer,
  startLoopbackApi,
  type LoopbackApi,
  type Route,
} from './__fixtures__/loopbackApi';
import { END_NOTICE } from './__fixtures__/runningSession';
import { deepWork, launchSignedIn, TOKEN, USER_ID } from './__fixtures__/sessionStart';
import { NO_TRACKS_FOR_FILTERS_MESSAGE, NO_TRACKS_MESSAGE } from './createSessionRequest';
import { EventEmitter } from './eventBus';
import { turnsUntil } from '../../../test/turnsUntil';

const SESSIONS_PATH = `/v3/users/${USER_ID}/sessions?platform=mobile`;
/**
 * The clock is pinned to this value, so the id of a new session can be foretold: it is this number
 * as a string.
 */
const NOW = 1_750_000_000_000;

/** Servings with artwork of their own, so the prefetched ones can be told apart. */
const servingsOf = (count: number): Serving[] =>
  Array.from({ length: count }, (_, index) => {
    // Numbering starts at 1, so the first serving is variation v1 of track t1.
    const serving = servingOf(index + 1);
    // The serving and its track are copied with a new imageUrl, which leaves the fixture's own
    // objects unchanged.
    return {
      ...serving,
      track: { ...serving.track, imageUrl: `https://cdn.example/art/${index + 1}.jpg?v=2` },
    };
  });

/**
 * A 20 second countdown keeps the whole run short. No filters are given here, so a start falls
 * back on the stored ones; a test passes its own lists to override them.
 */
const focusStart = (change: Partial<DynamicSessionStartRequest> = {}) =>
  DYNAMIC_playerStartSessionFromServer({
    activity: deepWork,
    mentalStateId: 'focus',
    sessionLength: '20 sec',
    timerMode: 'countdown',
    ...change,
  });

let app: EngineApp;
let api: LoopbackApi;
/**
 * Holds one entry per session request in order of arrival: index 0 belongs to the first start,
 * index 1 to the one that replaces it.
 */
let sessionAnswers: ReturnType<typeof heldAnswer>[];

/** The session requests wait for the test; everything else is answered at once. */
const route: Route = (request) => {
  // The prefix ends in the question mark, so the path /sessions/recent does not match here and
  // falls through to the next branch.
  if (request.path.startsWith(`/v3/users/${USER_ID}/sessions?`)) {
    const held = heldAnswer();
    sessionAnswers.push(held);
    return held.answer;
  }
  // Echoes the posted body with an id and the activity added, so the recorded session can enter
  // the history store.
  if (request.path.includes('/sessions/recent')) {
    return { status: 200, result: [{ id: 'h1', dynamicActivity: deepWork, ...request.body! }] };
  }
  return { status: 200, result: {} };
};

// Real I/O needs turns of the real event loop, which the fake clock does not give.
const ioTurn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each round gives the sockets one real turn, then runs the fake timers already due. Advancing by
 * 0 ms leaves the fake time where it is, so later elapse calls can be added up exactly.
 */
const until = (done: () => boolean) =>
  turnsUntil(done, async () => {
    await ioTurn();
    await jest.advanceTimersByTimeAsync(0);
  });
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Compares the full path with its query, so callers must include the platform parameter.
 */
const requestsTo = (path: string) => api.requests.filter((request) => request.path === path);
const sessionRequests = () => api.requests.filter((request) => request.path === SESSIONS_PATH);
const trackedEvents = () => callsTo('productAnalytics', 'track') as [string, object?][];
const eventNames = () => trackedEvents().map(([name]) => name);
/**
 * Picks the two numbers out of the store, so that toEqual is not disturbed by the store's setters.
 */
const timer = () => {
  const { timerLengthSeconds, passedTimeSeconds } = useTimerStore.getState();
  return { timerLengthSeconds, passedTimeSeconds };
};

beforeEach(async () => {
  // setImmediate has to stay real: ioTurn waits on it, and a faked one would leave until hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clockFake.set(NOW);
  // Must be emptied before a test runs, because the tests address the held answers by index.
  sessionAnswers = [];
  api = await startLoopbackApi(route);
  app = await launchSignedIn();
});

afterEach(async () => {
  app.stop();
  await api.close();
  // Puts back the banner function that the failure cases spy on.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the main road: a focus countdown fetched, queued, played, timed, recorded and ended', async () => {
  const opened = jest.fn();
  EventEmitter.subscribe('openPlayer', opened);
  // Six servings are one more than the five artworks that get prefetched, which makes that limit
  // visible.
  const servings = servingsOf(6);

  app.store.dispatch(
    focusStart({
      analyticsAction: [
        logTimerStart({ origin: 'activity_selection_screen', timerMode: 'custom_timer' }),
        { type: 'SIGNOUT_EVERYTHING_NOW' },
      ],
    }),
  );
  // Once the request is held, nothing can move on to playing, so the checks that follow see the
  // state before the answer.
  await until(() => sessionAnswers.length === 1);

  // Before the answer the new session is already described, and the timer is stopped.
  expect(timer()).toEqual({ timerLengthSeconds: 20, passedTimeSeconds: 0 });
  expect(backgroundClockFake.runningIntervals()).toBe(0);
  expect(app.state().session).toMatchObject({
    id: String(NOW),
    selectedMentalStateId: 'focus',
    selectedIntentionId: 'a1',
    selectedSessionLength: '20 sec',
    sessionType: 'dynamic',
    timerMode: 'countdown',
    dynamicSessionDisplayTitle: 'Deep Work',
    dynamicActivity: deepWork,
  });
  // The id reads as mental state, activity and seconds: focus, a1 and 20. The type is work because
  // the activity's mental state is focus; another one would give rest.
  const entry = {
    id: 'focus_a1_20',
    type: 'work',
    activity: deepWork,
    playDurationDisplay: '20 sec',
    playDurationSeconds: 20,
    startedFrom: 'NoWhere',
    servings: [],
  };
  // A countdown uses the default playlist, as only the interval mode takes the other type. The
  // same entry is both active and the sole item of the queue.
  expect(app.state().playlist).toEqual({ type: 'default', activePlaylist: entry, queue: [entry] });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(app.state().app.isFetching).toBe(true);

  // The list is compared as a whole, so a second request or an additional body field would fail.
  // The genres and levels come from the stored filters, since the start named none.
  expect(sessionRequests()).toEqual([
    {
      method: 'POST',
      path: SESSIONS_PATH,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${TOKEN}`,
        'x-velunor-platform': 'android',
        'x-velunor-app-version': '9.8.7',
      },
      body: {
        dynamicActivityId: 'a1',
        genreNames: ['Piano', 'Nature'],
        neuralEffectLevels: ['High', 'Low'],
        sessionLengthInSeconds: 20,
      },
    },
  ]);

  sessionAnswers[0].give({ status: 200, result: { servings, dynamicActivity: deepWork } });
  await until(() => audioPlayerFake.callsOf('play').length === 1);

  const ids = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6'];
  // Variation ids are turned into track ids by swapping the letter: v1 becomes t1. The keys are
  // sorted so that the order of insertion does not matter.
  expect(Object.keys(useTracksStore.getState().tracks).sort()).toEqual(
    ids.map((id) => id.replace('v', 't')),
  );
  expect(app.state().player.tracks.ids).toEqual(ids);
  expect(app.state().player.loadedTracksHistory.ids).toEqual(ids);
  // The player slice keeps just the track's id and its similar tracks; the full tracks are looked
  // up in the tracks store checked above.
  expect(app.state().player.tracks.results.v1.track).toEqual({ id: 't1', similarTracks: [] });
  const [added] = audioPlayerFake.callsOf('add');
  // The queue is handed over in a single add call whose first argument is the list of all six
  // tracks.
  expect(added[0]).toHaveLength(6);
  // The artwork address has lost its ?v=2 and carries the 512 by 512 crop instead.
  expect((added[0] as object[])[0]).toEqual({
    id: 'v1',
    url: 'https://cdn.example/audio/v1.mp3?token=t',
    title: 'Track 1',
    artist: 'velunor',
    artwork: 'https://cdn.example/art/1.jpg?h=512&w=512&ar=1&fit=crop&fm=webP',
    duration: 300,
    pitchAlgorithm: 'music',
  });
  expect(audioPlayerFake.snapshot().state).toBe('playing');
  // Only the first five artworks are warmed, in their player size.
  expect(imagePrefetchFake.requests).toHaveLength(1);
  expect(imagePrefetchFake.requests[0]).toHaveLength(5);
  expect(imagePrefetchFake.requests[0][0]).toMatch(/^https:\/\/cdn\.example\/art\/1\.jpg\?w=/);

  // The player reports its first track, then that it plays, as the native service does.
  audioPlayerFake.emit('playback-active-track-changed', { index: 0, lastPosition: 0 });
  await elapse(300);
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  // The start event is posted over real HTTP, so it needs until; fake time alone would not deliver
  // it.
  await until(() => requestsTo(`/v3/users/${USER_ID}/events?platform=mobile`).length === 1);
  expect(app.state().player.status).toBe('playing');
  expect(app.state().player.currentTrackInfo?.trackVariation.id).toBe('v1');
  expect(eventNames()).toContain('core_track_start');
  expect(requestsTo(`/v3/users/${USER_ID}/events?platform=mobile`)[0].body).toMatchObject({
    mysqlUserId: USER_ID,
    trackId: 't1',
    trackVariationId: 'v1',
    type: 'startTrack',
  });

  // The countdown waits three seconds after the hand-over before it counts.
  await elapse(2600);
  // The 300 ms passed earlier count too: 300 + 2,600 = 2,900 ms is still short of three seconds.
  // The next 500 ms make 3,400, and the interval is running.
  expect(timer()).toEqual({ timerLengthSeconds: 20, passedTimeSeconds: 0 });
  expect(backgroundClockFake.runningIntervals()).toBe(0);
  await elapse(500);
  expect(backgroundClockFake.runningIntervals()).toBe(1);
  await elapse(2000);
  // By now 5,400 ms have passed since the hand-over, of which about 2,400 were counted, hence at
  // least two whole seconds.
  expect(timer().passedTimeSeconds).toBeGreaterThanOrEqual(2);
  expect(app.state().app.isFetching).toBe(false);

  const sessionStart = trackedEvents().find(([name]) => name === 'session_start');
  expect(sessionStart?.[1]).toMatchObject({ startedFrom: 'NoWhere', mental_state: 1 });
  // The history fills only after the recording request has been answered, so this wait also
  // guarantees that the request checked next has arrived.
  await until(() => useUserSessionStore.getState().sessionHistory.ids.length === 1);
  expect(requestsTo(`/v3/users/${USER_ID}/sessions/recent?platform=mobile`)).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: {
        dynamicActivityId: 'a1',
        timerSpecification: {
          type: 'countdown',
          durations: [{ displayValue: '20 sec', valueInSeconds: 20 }],
        },
      },
    }),
  ]);
  expect(app.state().session.selectedSessionHistory.ids).toEqual(['1:Deep Work:20 sec']);
  // The carried timer-start action is sent; a type the app does not define is not dispatched.
  expect(eventNames()).toContain('core_timer_start');
  expect(app.typesSeen()).not.toContain('SIGNOUT_EVERYTHING_NOW');
  expect(sessionRequests()).toHaveLength(1);
  // The event bus is shared between tests, so a listener left on it would outlive this one.
  EventEmitter.unsubscribe('openPlayer', opened);

  // The end: asked for each second from 5 s before the length, run once. The clock runs on
  // from here, so the fade's steps can be timed.
  clockFake.reset();
  app.store.dispatch(setNotificationPermissionStatus('granted'));
  // Keeps the time of completion together with the number of volume steps made so far, which shows
  // whether the event came before or after the fade's last step.
  const closed: { at: number; levels: number }[] = [];
  const onCompleted = () =>
    closed.push({ at: Date.now(), levels: audioPlayerFake.volumeLog.length });
  EventEmitter.subscribe('sessionCompleted', onCompleted);
  // Both logs are emptied in place, so the indexes and counts used afterwards cover the end of the
  // session alone.
  audioPlayerFake.volumeLog.length = 0;
  app.actions.length = 0;
  // About two seconds are already counted, so 20 more carry the countdown past its length with the
  // fade included.
  await elapse(20_000);
  EventEmitter.unsubscribe('sessionCompleted', onCompleted);

  // The end is requested repeatedly, yet one notice and one fade follow: repeated requests must
  // not start the ending again.
  expect(
    app.typesSeen().filter((type) => type === DYNAMIC_PLAYER_END_SESSION).length,
  ).toBeGreaterThan(1);
  expect(localNotificationsFake.scheduled).toEqual([END_NOTICE]);
  const levels = audioPlayerFake.volumeLog;
  expect(levels).toHaveLength(20);
  // Twenty steps have 19 gaps of 263 ms, 4,997 ms in all, which fits into the last five seconds.
  expect(levels.slice(1).map(({ at }, i) => at - levels[i].at)).toEqual(Array(19).fill(263));
  expect(levels[19].level).toBe(0.05);
  // Completion is published once, in the same millisecond as the last step and with all 20 steps
  // already logged.
  expect(closed).toEqual([{ at: levels[19].at, levels: 20 }]);
  const types = app.typesSeen();
  const complete = app.actions.findIndex(
    ({ payload }) =>
      (payload as { eventName?: string } | undefined)?.eventName === 'session_complete',
  );
  // findIndex gives -1 for a missing action, and -1 would pass the order check that follows, so
  // presence is checked first.
  expect(complete).toBeGreaterThan(-1);
  expect(complete).toBeLessThan(types.indexOf('SET_HAS_SESSION_ENDED'));
  expect(eventNames()).toContain('session_complete');
  expect(app.state().session.hasSessionEnded).toBe(true);
  expect(app.state().player.currentTrackInfo).toBeNull();
  expect(app.state().player.tracksPlayHistory.ids).toEqual([]);
  expect(audioPlayerFake.snapshot().state).toBe('paused');
  expect(timer()).toEqual({ timerLengthSeconds: 0, passedTimeSeconds: 0 });
  expect(backgroundClockFake.runningIntervals()).toBe(0);

  // Play from the media controls: the same session goes on with its length.
  audioPlayerFake.emit('remote-play');
  await elapse(500);
  expect(app.state().session.hasSessionEnded).toBe(false);
  // The fade left the volume at 0.05, so resuming has to bring it back to 1.
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  // The timer was zeroed at the end, so the 20 seconds must be set anew on resuming.
  expect(timer().timerLengthSeconds).toBe(20);
  expect(backgroundClockFake.runningIntervals()).toBe(1);
});

describe('a start that gives nothing to play puts the running session back', () => {
  const previous = { id: 'old', selectedMentalStateId: 'relax', selectedSessionLength: '15 min' };

  // A row holds the answer and the two places a failure can show. Several server messages are
  // joined with a full stop and a space. An empty result under filters uses the banner and leaves
  // the error text empty; the other rows do the reverse.
  test.each([
    [
      'a server error envelope',
      { status: 500, messages: ['Session service down', 'Try later'] },
      { alert: 'Session service down. Try later', banner: null },
    ],
    [
      'no servings while filters are stored',
      { status: 200, result: { servings: [], dynamicActivity: deepWork } },
      { alert: '', banner: NO_TRACKS_FOR_FILTERS_MESSAGE },
    ],
    [
      'an answer without servings',
      { status: 200, result: { dynamicActivity: deepWork } },
      { alert: 'There might be a server issue. Please try again in a little bit.', banner: null },
    ],
  ])('%s', async (_, envelope, { alert, banner }) => {
    const bannerSpy = jest.spyOn(notifier, 'ShowErrorBanner');
    app.store.dispatch(sessionSetState(previous));
    // 900 seconds match the 15 min of the previous session, with 120 already played. Both differ
    // from the 20 and 0 the new start shows, so a missed restore would be noticed.
    useTimerStore.getState().setTimerLength(900);
    useTimerStore.getState().setPassedTimeSeconds(120);
    // Taken before the start is dispatched, because the start overwrites these session fields at
    // once.
    const before = app.state().session;

    app.store.dispatch(focusStart());
    await until(() => sessionAnswers.length === 1);
    sessionAnswers[0].give(envelope);
    await until(() => !app.state().app.isFetching);

    expect(app.state().session).toEqual(before);
    expect(timer()).toEqual({ timerLengthSeconds: 900, passedTimeSeconds: 120 });
    // The timer runs again, so the session still playing still ends.
    expect(backgroundClockFake.runningIntervals()).toBe(1);
    expect(app.state().errors.createSessionRequestError).toBe(alert);
    if (banner) expect(bannerSpy).toHaveBeenCalledWith(banner);
    else expect(bannerSpy).not.toHaveBeenCalled();
    expect(audioPlayerFake.callsOf('add')).toHaveLength(0);
    // Four seconds exceed the three second wait after a hand-over, so a success path started by
    // mistake would have shown itself by now.
    await elapse(4000);
    expect(api.requests.map((request) => request.path)).toEqual([SESSIONS_PATH]);
    expect(eventNames()).not.toContain('session_start');
    expect(app.state().session.selectedSessionHistory.ids).toEqual([]);
  });

  test('no servings without filters is a failure too, not a session saved to the server', async () => {
    // Empty lists are not the same as omitted ones: they override the stored filters, and both
    // fields then disappear from the request body. The length is sent even though the mode is
    // infinite.
    app.store.dispatch(
      focusStart({ genreNames: [], neuralEffectLevels: [], timerMode: 'infinite' }),
    );
    await until(() => sessionAnswers.length === 1);
    expect(sessionRequests()[0].body).toEqual({
      dynamicActivityId: 'a1',
      sessionLengthInSeconds: 20,
    });
    sessionAnswers[0].give({ status: 200, result: { servings: [] } });
    await until(() => !app.state().app.isFetching);
    await elapse(4000);

    expect(app.state().errors.createSessionRequestError).toBe(NO_TRACKS_MESSAGE);
    expect(api.requests.map((request) => request.path)).toEqual([SESSIONS_PATH]);
    expect(app.state().session.selectedSessionHistory.ids).toEqual([]);
  });

  test('a long error text gives the fixed message', async () => {
    app.store.dispatch(focusStart());
    await until(() => sessionAnswers.length === 1);
    // A single message of 501 characters is replaced, whereas the short messages in the table
    // above reach the user as they are.
    sessionAnswers[0].give({ status: 500, messages: ['x'.repeat(501)] });
    await until(() => !app.state().app.isFetching);
    expect(app.state().errors.createSessionRequestError).toBe(SERVER_GENERIC_ERROR_MESSAGE);
  });
});

test('a second start while the first waits for its servings replaces it', async () => {
  const sleepActivity = { ...deepWork, id: 'a9', displayValue: 'Wind Down' };
  app.store.dispatch(focusStart());
  await until(() => sessionAnswers.length === 1);
  app.store.dispatch(focusStart({ activity: sleepActivity, sessionLength: '30 min' }));
  await until(() => sessionAnswers.length === 2);
  // Cancelling the first start must not clear the fetching flag, since the second request is still
  // open.
  expect(app.state().app.isFetching).toBe(true);

  // The first answer comes late and is not used.
  sessionAnswers[0].give({ status: 200, result: { servings: servingsOf(2) } });
  await until(() => api.requests.length === 2);
  await elapse(10);
  expect(audioPlayerFake.callsOf('add')).toHaveLength(0);
  expect(backgroundClockFake.runningIntervals()).toBe(0);

  // Dropping the first two leaves v3 and v4, which share no id with the late answer's v1 and v2,
  // so the queue shows which answer was used.
  const second = servingsOf(4).slice(2);
  sessionAnswers[1].give({ status: 200, result: { servings: second } });
  await until(() => audioPlayerFake.callsOf('play').length === 1);
  expect(audioPlayerFake.callsOf('add')).toHaveLength(1);
  expect(app.state().player.tracks.ids).toEqual(['v3', 'v4']);
  expect(app.state().session).toMatchObject({
    selectedIntentionId: 'a9',
    selectedSessionLength: '30 min',
  });
  // 30 min is 30 * 60 = 1,800 seconds.
  expect(timer().timerLengthSeconds).toBe(1800);

  await elapse(3500);
  expect(backgroundClockFake.runningIntervals()).toBe(1);
  expect(app.state().app.isFetching).toBe(false);
  await until(() => useUserSessionStore.getState().sessionHistory.ids.length === 1);
  // Only the replacing start is recorded; an entry for a1 would mean that the cancelled one had
  // gone on to its success steps.
  expect(
    requestsTo(`/v3/users/${USER_ID}/sessions/recent?platform=mobile`).map(({ body }) => body),
  ).toEqual([
    {
      dynamicActivityId: 'a9',
      timerSpecification: {
        type: 'countdown',
        durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
      },
    },
  ]);
  expect(eventNames().filter((name) => name === 'session_start')).toHaveLength(1);
});
