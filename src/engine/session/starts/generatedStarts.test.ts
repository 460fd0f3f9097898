/*
 * Runs generated starts against the full set of root watchers while a focus session is twenty
 * minutes into its hour. The shared setup fakes the session request, and a test may swap the
 * activity it answers with. The table checks the request body, the timer, the playlist entry and
 * the history of a successful start; the later tests cover failed starts, which must leave the
 * running session as it was, and an interval session that moves from work to rest.
 */
import { envelopeAnswer, spyFetch, type SentRequest } from '../../../core/http/fetch.fake';
import { Logger } from '../../../core/logging/logger';
import { rootWatchers } from '../../../composition/rootSaga';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { useTimerStore } from '../../../core/stores/timerStore';
import { useTracksStore } from '../../../core/stores/tracksStore';
import { useUserSessionStore } from '../../../core/stores/userSessionStore';
import { updateAuthState } from '../../../state/actions/authActions';
import { receiveDynamicMentalStates } from '../../../state/actions/catalogueActions';
import type { Action } from '../../../state/actions/defineAction';
import {
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../../../state/actions/recentlyUsedActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import { fetchUserInfoRequestSuccess } from '../../../state/actions/userActions';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType as From } from '../../../state/enums/sharedEnums';
import { focusDynamicMentalState } from '../../../state/tracks/__fixtures__/tracks';
import { launchEngine, type EngineApp } from '../../__fixtures__/engineApp';
import { elapse, USER_ID } from '../../__fixtures__/playerSession';
import { servingOf } from '../../__fixtures__/servings';
import { backgroundClockFake } from '../../clock/backgroundClock.fake';
import { startTimer, stopTimer } from '../sessionTimer';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import {
  DYNAMIC_playerStartSessionFromFavorites,
  DYNAMIC_playerStartSessionFromLegacyTrackDeepLink,
  DYNAMIC_playerStartSessionFromLibrary,
  DYNAMIC_playerStartSessionFromOfflineTrack,
  DYNAMIC_playerStartSessionFromRecommendedTrack,
  DYNAMIC_playerStartSessionFromSimilarTrack,
  startSessionFromExploreJustAddedTracks,
  startSessionFromGenres,
  startSessionFromMoods,
} from '../../../state/player/playerActions';
import { EventEmitter } from '../eventBus';
import { NO_SESSION_TRACKS } from './generatedSessionStart';
import { chill, deepWork } from './__fixtures__/startsApp';

/**
 * The focus fixture supplies the fields that chill's own mental state lacks, and the later spread
 * gives it the relax id. It differs from the running session, so picks made with it reset the
 * timer.
 */
const relaxMentalState = {
  ...focusDynamicMentalState,
  ...chill.mentalState,
  defaultActivity: chill,
};
/**
 * Deliberately unlike the 1800 seconds of the remembered countdown, so that a kept timer and a
 * newly set one cannot be confused.
 */
const RUNNING_LENGTH = 3600;
const PASSED = 1200;
/**
 * Remembered for focus only. A focus start therefore shows '30 min', while a relax start has
 * nothing remembered and becomes infinite.
 */
const countdown30: TimerSpecification = {
  type: 'countdown',
  durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
};

let app: EngineApp;
let opened: jest.Mock;
/**
 * Read by the fetch fake when a request is answered, not when the fake is built, so a test can
 * still change it just before dispatching.
 */
let sessionActivity: DynamicActivity;
let requests: SentRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  opened = jest.fn();
  EventEmitter.subscribe('openPlayer', opened);
  // These stores are modules shared by the tests. A new app brings a new Redux state but would
  // still see what an earlier test left in them.
  useTracksStore.getState().clearState();
  useUserSessionStore.getState().clearState();
  useLibraryStore.getState().clearOfflineData();
  app = launchEngine(rootWatchers);
  // The user id becomes part of the session URL, and the fake below recognises the request by that
  // same id.
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
  app.store.dispatch(updateAuthState({ userToken: 'token-1' }));
  app.store.dispatch(receiveDynamicMentalStates([focusDynamicMentalState]));
  app.store.dispatch(
    setMentalStateLastSessionLength({ mentalState: focusDynamicMentalState, timer: countdown30 }),
  );
  // A focus session of an hour, twenty minutes in.
  app.store.dispatch(sessionSetState({ dynamicActivity: deepWork, hasSessionEnded: false }));
  useTimerStore.getState().setTimerLength(RUNNING_LENGTH);
  useTimerStore.getState().setPassedTimeSeconds(PASSED);
  audioPlayerFake.update({ created: true });
  sessionActivity = deepWork;
  // Only the session request gets servings. Any other request is answered with a plain 200, so
  // side calls made during a start succeed without being mistaken for it.
  ({ requests } = spyFetch((request) =>
    request.url.includes(`/users/${USER_ID}/sessions?`)
      ? envelopeAnswer({
          status: 200,
          result: { servings: [servingOf(1), servingOf(2)], dynamicActivity: sessionActivity },
        })
      : envelopeAnswer({ status: 200 }),
  ));
  // Drops the setup actions, so the history check sees only what the start under test saved.
  app.actions.length = 0;
});
afterEach(() => {
  EventEmitter.unsubscribe('openPlayer', opened);
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Bodies of the session requests alone, parsed for comparison. The length of the list also tells
 * how often the server was asked to generate a session.
 */
const sessionBodies = () =>
  requests
    .filter((request) => request.url.includes(`/users/${USER_ID}/sessions?`))
    .map((request) => JSON.parse(request.body ?? '{}'));
const histories = () =>
  app.actions.filter(({ type }) => type === 'SAVE_SESSION_HISTORY').map(({ payload }) => payload);

interface StartCase {
  name: string;
  action: Action;
  /**
   * The activity the server answers with; without it the answer is deepWork.
   */
  answer?: DynamicActivity;
  from: From;
  /**
   * Left out when the start must not ask for a generated session at all, as for a downloaded
   * track.
   */
  body?: Record<string, unknown>;
  /**
   * Either 'kept', meaning the running hour goes on, or the new length in seconds.
   */
  timer: 'kept' | number;
  entry: Record<string, unknown>;
  playlistType?: string;
  history: boolean;
}

/**
 * The id joins mental state, activity and length, and 1800 is 30 minutes in seconds. This entry is
 * expected even where the timer is kept, so the entry and the running timer may show different
 * lengths.
 */
const focusEntry = (startedFrom: From) => ({
  id: 'focus_deepWork_30 min',
  type: 'work',
  playDurationDisplay: '30 min',
  playDurationSeconds: 1800,
  startedFrom,
});

// The origin in the session state and the startedFrom of the playlist entry are separate values.
// Library, recommended, explore and link starts each record their own origin, yet their entries
// all say SIMILAR_TRACK, because they share the same kind of generated start.
test.each<StartCase>([
  {
    name: 'library track of the running mental state',
    action: DYNAMIC_playerStartSessionFromLibrary({
      trackId: 't9',
      mentalState: focusDynamicMentalState,
    }),
    from: From.LIBRARY,
    body: { dynamicActivityId: 'similar_t9' },
    timer: 'kept',
    entry: focusEntry(From.SIMILAR_TRACK),
    history: true,
  },
  {
    name: 'recommended track of another mental state',
    action: DYNAMIC_playerStartSessionFromRecommendedTrack({
      trackId: 't9',
      mentalState: relaxMentalState,
    }),
    answer: chill,
    from: From.RECOMMENDED,
    body: { dynamicActivityId: 'similar_t9' },
    timer: Number.MAX_SAFE_INTEGER,
    entry: { id: 'relax_chill_Infinity', type: 'rest', startedFrom: From.SIMILAR_TRACK },
    history: true,
  },
  {
    name: 'explore just-added track',
    action: startSessionFromExploreJustAddedTracks({
      trackId: 't9',
      mentalState: focusDynamicMentalState,
    }),
    from: From.EXPLORE,
    body: { dynamicActivityId: 'similar_t9' },
    timer: 'kept',
    entry: focusEntry(From.SIMILAR_TRACK),
    history: true,
  },
  {
    name: 'shared track link (no mental state named)',
    action: DYNAMIC_playerStartSessionFromLegacyTrackDeepLink({ trackId: 't9' }),
    from: From.DEEP_LINK,
    body: { dynamicActivityId: 'similar_t9' },
    timer: 1800,
    entry: focusEntry(From.SIMILAR_TRACK),
    history: true,
  },
  {
    name: 'similar track',
    action: DYNAMIC_playerStartSessionFromSimilarTrack({
      track: { id: 't9', name: 'Nine', dynamicMentalState: focusDynamicMentalState },
    }),
    from: From.SIMILAR_TRACK,
    body: { dynamicActivityId: 'similar_t9' },
    timer: 'kept',
    entry: focusEntry(From.SIMILAR_TRACK),
    history: true,
  },
  {
    name: 'genre',
    action: startSessionFromGenres({ genreName: 'Lo Fi', mentalState: focusDynamicMentalState }),
    from: From.NOWHERE,
    body: { dynamicActivityId: 'genre_name_focus_Lo Fi' },
    timer: 'kept',
    entry: focusEntry(From.NOWHERE),
    history: true,
  },
  {
    name: 'mood of another mental state',
    action: startSessionFromMoods({ moodName: 'Calm', mentalState: relaxMentalState }),
    answer: chill,
    from: From.NOWHERE,
    body: { dynamicActivityId: 'mood_relax_Calm' },
    timer: Number.MAX_SAFE_INTEGER,
    entry: { id: 'relax_chill_Infinity', type: 'rest', startedFrom: From.NOWHERE },
    history: true,
  },
  {
    name: 'downloaded track, offline',
    action: DYNAMIC_playerStartSessionFromOfflineTrack(servingOf(3)),
    from: From.OFFLINE_LIBRARY,
    timer: 'kept',
    entry: { type: 'work', playDurationDisplay: '30 min', startedFrom: From.OFFLINE_LIBRARY },
    history: false,
  },
])('$name', async ({ action, answer, from, body, timer, entry, playlistType, history }) => {
  // Has to happen before the dispatch; the answer is built from this variable once the request
  // arrives.
  if (answer) sessionActivity = answer;
  app.store.dispatch(action);
  await elapse(4000);
  expect(app.state().session.startSessionFromWhere).toBe(from);
  expect(sessionBodies()).toEqual(body ? [body] : []);
  // For a kept timer the passed time may have grown during the wait, so it is compared as at least
  // 1200. After a reset it has to be below 1200, which shows that the old count was not carried
  // over to the new length.
  const { timerLengthSeconds, passedTimeSeconds } = useTimerStore.getState();
  if (timer === 'kept') {
    expect(timerLengthSeconds).toBe(RUNNING_LENGTH);
    expect(passedTimeSeconds).toBeGreaterThanOrEqual(PASSED);
  } else {
    // An infinite session has Number.MAX_SAFE_INTEGER as its length in seconds.
    expect(timerLengthSeconds).toBe(timer);
    expect(passedTimeSeconds).toBeLessThan(PASSED);
  }
  const { playlist } = app.state();
  expect(playlist.type).toBe(playlistType ?? 'default');
  // Matches only the fields named by the row, so rows with a shorter entry leave the id or the
  // duration open.
  expect(playlist.activePlaylist).toMatchObject({ ...entry, genres: [], neuralEffectLevels: [] });
  // The saved timer is infinite even for a '30 min' start; only an interval start saves its real
  // lengths.
  expect(histories()).toEqual(
    history
      ? [{ dynamicActivityId: (answer ?? deepWork).id, timerSpecification: { type: 'infinite' } }]
      : [],
  );
  // The player may open only once, although the start passes through a wrapper that records the
  // origin and then through the common saga.
  expect(opened).toHaveBeenCalledTimes(1);
  expect(app.state().modals.isWorkoutOptInModalVisible).toBe(false);
  expect(app.state().app.isFetching ?? false).toBe(false);
  expect(app.state().player.tracks.ids.length).toBeGreaterThan(0);
});

test('a pick the server has no tracks for is reported, and the running session is put back', async () => {
  // Replaces the fake from the setup. The activity is valid and only the servings are empty, so it
  // is the missing tracks that make the start fail.
  spyFetch(() => envelopeAnswer({ status: 200, result: { servings: [], dynamicActivity: chill } }));
  // Taken before the dispatch. The later toEqual compares contents, so the session has to be put
  // back field by field, including the id that the start had already replaced.
  const session = app.state().session;
  app.store.dispatch(startSessionFromMoods({ moodName: 'Calm', mentalState: relaxMentalState }));
  await elapse(4000);
  expect(app.state().errors).toMatchObject({ createSessionRequestError: NO_SESSION_TRACKS });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(app.state().app.isFetching ?? false).toBe(false);
  expect(histories()).toEqual([]);
  // The timer was stopped for the other mental state; it counts the running session again.
  expect(app.state().session).toEqual(session);
  expect(useTimerStore.getState().timerLengthSeconds).toBe(RUNNING_LENGTH);
  expect(useTimerStore.getState().passedTimeSeconds).toBeGreaterThanOrEqual(PASSED);
  // One running interval means the timer stopped for the other mental state was started again, and
  // not started twice.
  expect(backgroundClockFake.runningIntervals()).toBe(1);
  // The restored timer would otherwise keep its interval beyond the end of this test.
  stopTimer();
});

test('a share link naming no track asks the server for nothing and reports the failed start', async () => {
  const session = app.state().session;
  // Without a track id the pseudo id ends in an underscore, which is refused before the request is
  // built. The link names no mental state either, so the timer had already been stopped and needs
  // the restore as well.
  app.store.dispatch(DYNAMIC_playerStartSessionFromLegacyTrackDeepLink({ trackId: undefined }));
  await elapse(4000);
  expect(sessionBodies()).toEqual([]);
  expect(app.state().errors.createSessionRequestError).toMatch(/nothing was picked/);
  // The failure is handled in one place; a second log would mean that the error also escaped to an
  // outer handler.
  expect(Logger.error).toHaveBeenCalledTimes(1);
  expect(app.state().session).toEqual(session);
  expect(useTimerStore.getState().timerLengthSeconds).toBe(RUNNING_LENGTH);
});

describe('favourites in interval mode without an interval timer remembered', () => {
  // Both cases start the timer themselves and write to the shared timer store, so the interval is
  // stopped and the chosen lengths are cleared before the next case.
  afterEach(() => {
    stopTimer();
    useTimerStore.setState({ lastSelectedIntervalTimer: null });
  });

  // Each row holds the lengths chosen earlier, the pair expected and the work period in seconds:
  // 25 minutes are 1500 and 40 minutes are 2400.
  test.each<[string, [string, string] | null, [string, string], number]>([
    ['none chosen yet: the offered lengths', null, ['25 min', '5 min'], 1500],
    ['the last interval timer chosen', ['40 min', '10 min'], ['40 min', '10 min'], 2400],
  ])('%s, so work and rest take turns', async (_, chosen, [work, rest], workSeconds) => {
    useTimerStore.setState({
      lastSelectedIntervalTimer: chosen && {
        workTime: { displayValue: chosen[0] },
        restTime: { displayValue: chosen[1] },
      },
    });
    // The timer remembered for focus is a countdown, so the requested interval mode cannot take
    // its lengths from there. They come from the last chosen pair or, without one, from the
    // offered 25 and 5 minutes.
    app.store.dispatch(
      DYNAMIC_playerStartSessionFromFavorites({
        mentalStateId: 'focus',
        selectedTimerMode: 'interval',
      }),
    );
    await elapse(4000);
    const { playlist, session } = app.state();
    expect(playlist.type).toBe('with_interval_normal');
    // Two entries prove that the interval set-up took effect after the playlist was first filled
    // with a single one.
    expect(playlist.queue.map((entry) => [entry.type, entry.playDurationDisplay])).toEqual([
      ['work', work],
      ['rest', rest],
    ]);
    expect(session).toMatchObject({ timerMode: 'interval', selectedSessionLength: work });
    expect(useTimerStore.getState().timerLengthSeconds).toBe(workSeconds);
    // Exactly one entry is expected, the interval one. The generic infinite entry has to be
    // skipped here, or the same session would show up twice in the history.
    expect(histories()).toEqual([
      {
        dynamicActivityId: deepWork.id,
        timerSpecification: {
          type: 'interval',
          durations: [
            { displayValue: work, valueInSeconds: workSeconds },
            { displayValue: rest, valueInSeconds: expect.any(Number) },
          ],
        },
      },
    ]);

    // The session's timer counts while the tracks play: the work period ends, rest follows.
    audioPlayerFake.update({ state: 'playing' });
    startTimer();
    // Runs ten seconds past the work period, for example 1,510,000 ms for 1500 seconds, which
    // leaves room for the change to rest without reaching the end of the rest period.
    await elapse(workSeconds * 1000 + 10_000);
    expect(app.state().playlist.activePlaylist?.type).toBe('rest');
    expect(app.state().session.selectedSessionLength).toBe(rest);
  });
});
