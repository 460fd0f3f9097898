/*
 * Launches a signed-in app against a faked fetch, dispatches session starts into its store and
 * checks what they leave behind: requests sent, modals raised, tracks queued and timer set. The
 * later groups exercise the opt-in check, the first-session hint and the recent-sessions list more
 * directly. Answers are looked up by path when a request is made, so a test can replace one after
 * launch and before its dispatch. Time is faked and moves only through elapse, which also lets
 * pending promises settle. Flags, interface stores and recorded reports live outside the app, so
 * they are reset around each test.
 */
import { EXPERIMENT, ExperimentClientState } from '../../analytics/experiments';
import { envelopeAnswer, spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import {
  useSessionFeedbackModalStore,
  usePulseIndicator,
  useTravelSessionStore,
} from '../../core/stores/interfaceStores';
import { useTimerStore } from '../../core/stores/timerStore';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { playlistUpdateNormalIntervalSession } from '../../state/actions/playlistActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { setHasListenedMentalState, setWorkoutActivated } from '../../state/actions/userActions';
import { dynamicActivity, focusMentalStateSummary } from '../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../__fixtures__/engineApp';
import { reducedQueueOf, servingOf } from '../__fixtures__/servings';
import {
  addCurrentlyPlayingTrackInfo,
  DYNAMIC_playerStartSessionFromServer,
} from '../../state/player/playerActions';
import { INTERVAL_25_5 } from './__fixtures__/runningSession';
import { deepWork, launchSignedIn, USER_ID } from './__fixtures__/sessionStart';
import { fetchSessionHistory, saveSessionHistory } from './sessionHistoryActions';
import { firstSessionHintSaga } from './sessionStartSteps';
import { shouldShowWorkoutOptInModal } from './workoutOptIn';

/**
 * The success saga compares the state's id with 'workout', so the id is what makes a session a
 * workout here; the remaining fields are borrowed from focus.
 */
const workoutState = { ...focusMentalStateSummary, id: 'workout', displayValue: 'Workout' };
/**
 * The travel modal depends on the display value 'Travel', not on the id 'a7'.
 */
const travel = dynamicActivity('a7', 'Travel');

let app: EngineApp;
let answers: Record<string, unknown>;
let requests: SentRequest[];

/**
 * The pathname drops the query string, so answers are keyed by the bare path whatever parameters a
 * request carries.
 */
const pathOf = (request: SentRequest) => new URL(request.url).pathname;
const requestsTo = (path: string) => requests.filter((request) => pathOf(request) === path);
/**
 * The async form runs promise callbacks between timers; with the synchronous one, a saga waiting
 * on a fetch would not move on.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const modals = () => app.state().modals;
/**
 * Writes straight into the shared flag table, which afterEach replaces with an empty one.
 */
const setFlag = (key: string, value: string) => {
  ExperimentClientState.flags[key] = { value };
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The answers and the fetch spy must be in place before the launch, so that requests made while
  // signing in are answered from here too.
  answers = {
    [`/v3/users/${USER_ID}/sessions`]: { status: 200, result: { servings: [servingOf(1)] } },
    [`/v3/users/${USER_ID}/features/workout`]: { status: 200, result: { value: 'off' } },
  };
  // A path without an entry gets a 200 with an empty result, so requests a test does not care
  // about still succeed.
  ({ requests } = spyFetch((request) =>
    envelopeAnswer(answers[pathOf(request)] ?? { status: 200, result: {} }),
  ));
  app = await launchSignedIn();
  // These stores are module-level and outlive the app, so a value left by one test would decide
  // the next one's modals or hints.
  useTravelSessionStore.setState({ hasEverStartedTravelSession: false });
  useSessionFeedbackModalStore.setState({ showForCurrentSession: false });
  usePulseIndicator.setState({ activeElement: null, queue: [] });
  // Emptied in place because the array is imported: the fake goes on pushing to this same one.
  // Clearing it after the launch also drops reports made while launching.
  recordedReports.length = 0;
});

afterEach(() => {
  app.stop();
  ExperimentClientState.flags = {};
  jest.useRealTimers();
});

/**
 * Takes every request to the path whatever its method, so an expected list of one entry also
 * proves that nothing else was sent there.
 */
const savedHistory = () =>
  requestsTo(`/v3/users/${USER_ID}/sessions/recent`).map(({ body }) => JSON.parse(body!));

describe('after a successful start', () => {
  // The length counts only in countdown mode: '45 min' becomes 45 * 60 = 2700 seconds. 'Infinity'
  // wins over the countdown mode, and a start without a mode is saved as infinite although it
  // asked for '60 min'.
  test.each([
    [
      'a countdown',
      '45 min',
      'countdown',
      { type: 'countdown', durations: [{ displayValue: '45 min', valueInSeconds: 2700 }] },
    ],
    ['"Infinity" even as a countdown', 'Infinity', 'countdown', { type: 'infinite' }],
    ['no timer mode', '60 min', undefined, { type: 'infinite' }],
  ] as const)(
    '%s is saved to the history with its timer',
    async (_, sessionLength, timerMode, spec) => {
      app.store.dispatch(
        DYNAMIC_playerStartSessionFromServer({
          activity: deepWork,
          mentalStateId: 'focus',
          sessionLength,
          timerMode,
        }),
      );
      // Passes the 3000 ms wait after the start with a second to spare.
      await elapse(4000);
      expect(savedHistory()).toEqual([{ dynamicActivityId: 'a1', timerSpecification: spec }]);
    },
  );

  test('an interval start saves only the interval entry its set-up action makes', async () => {
    // Kept in a variable because the same action is handed in as analyticsAction and must later
    // turn up among the dispatched ones.
    const setUp = playlistUpdateNormalIntervalSession({ workTime: '25 min', restTime: '5 min' });
    app.store.dispatch(
      DYNAMIC_playerStartSessionFromServer({
        activity: deepWork,
        mentalStateId: 'focus',
        sessionLength: '25 min',
        timerMode: 'interval',
        analyticsAction: setUp,
      }),
    );
    await elapse(4000);
    expect(app.state().playlist.type).toBe('with_interval_normal');
    expect(app.actions).toContainEqual(setUp);
    // The success saga skips its own save in interval mode. A second entry here would mean that
    // both the saga and the set-up action had saved.
    expect(savedHistory()).toEqual([INTERVAL_25_5('a1')]);
    // The work period is the active one, and its length the timer's.
    expect(app.state().playlist.activePlaylist?.id).toBe('focus_a1_1500');
    expect(app.state().session.timerMode).toBe('interval');
  });

  // The modal is for the first Travel session only, so the two columns are opposites.
  test.each([
    [false, true],
    [true, false],
  ])(
    'a Travel session, travel started before: %s, raises the travel modal: %s',
    async (before, raised) => {
      useTravelSessionStore.setState({ hasEverStartedTravelSession: before });
      app.store.dispatch(
        DYNAMIC_playerStartSessionFromServer({
          activity: travel,
          mentalStateId: 'focus',
          sessionLength: 'Infinity',
        }),
      );
      await elapse(4000);
      expect(modals().isTravelSessionModalVisible).toBe(raised);
      // An endless session is held as the largest safe integer, so passed time plus the closing
      // lead does not reach it.
      expect(useTimerStore.getState().timerLengthSeconds).toBe(Number.MAX_SAFE_INTEGER);
    },
  );

  test('a workout session offers the feedback modal and, while invited, the opt-in', async () => {
    // Both flags are on while the server still answers 'off' from beforeEach: the user is invited
    // but has not opted in, which is the case that gets the offer.
    setFlag(EXPERIMENT.WORKOUT_MODAL_INVITE, 'on');
    setFlag(EXPERIMENT.WORKOUT_MENTAL_STATE, 'on');
    app.store.dispatch(
      DYNAMIC_playerStartSessionFromServer({
        activity: dynamicActivity('w1', 'Cardio', workoutState),
        mentalStateId: 'workout',
        sessionLength: '30 min',
      }),
    );
    await elapse(4000);
    expect(useSessionFeedbackModalStore.getState().showForCurrentSession).toBe(true);
    expect(requestsTo(`/v3/users/${USER_ID}/features/workout`)).toHaveLength(1);
    expect(modals().isWorkoutOptInModalVisible).toBe(true);
    // The key joins legacy mental state number, activity name and length: 5, 'Cardio' and '30 min'
    // give '5:Cardio:30 min'.
    expect(app.state().session.selectedSessionHistory.results['5:Cardio:30 min']).toMatchObject({
      mentalStateId: 5,
      intentionId: 15,
      intentionType: 'Cardio',
    });
  });

  test('a current track stays current until the player reports the new one', async () => {
    // Serving 9 carries variation 'v9', which cannot be confused with the 'v1' that the start
    // brings in.
    const [current] = Object.values(reducedQueueOf([servingOf(9)]).results);
    app.store.dispatch(addCurrentlyPlayingTrackInfo(current));
    app.store.dispatch(
      DYNAMIC_playerStartSessionFromServer({
        activity: deepWork,
        mentalStateId: 'focus',
        sessionLength: '60 min',
      }),
    );
    await elapse(4000);
    // Nothing in this test reports a track change, so 'v9' stays current although the queue
    // already holds only the new session's 'v1'.
    expect(app.state().player.currentTrackInfo?.trackVariation.id).toBe('v9');
    expect(app.state().player.tracks.ids).toEqual(['v1']);
  });

  test('servings without a track or variation are left out of the session', async () => {
    // One serving has a track but no variation, one is null and one is whole. Only the whole one
    // is queued, and dropping the others does not turn the start into a failed one.
    answers[`/v3/users/${USER_ID}/sessions`] = {
      status: 200,
      result: { servings: [{ track: { id: 't0' } }, null, servingOf(2)] },
    };
    app.store.dispatch(
      DYNAMIC_playerStartSessionFromServer({
        activity: deepWork,
        mentalStateId: 'focus',
        sessionLength: '60 min',
      }),
    );
    await elapse(4000);
    expect(app.state().player.tracks.ids).toEqual(['v2']);
    expect(app.state().errors.createSessionRequestError).toBe('');
  });
});

/**
 * The invite and workout fields are flag values. The answer is the value the server returns, or
 * 'fail' for a 500, and activated marks the user as activated in the store beforehand.
 */
interface OptInCase {
  invite: string;
  workout: string;
  answer: string;
  activated?: boolean;
}

describe('the workout opt-in offer', () => {
  // The last two columns are whether the modal is offered and how many checks are sent. With the
  // invite off, or for an activated user, the result is settled without a request. Otherwise the
  // offer is withheld only if the workout flag is on and the answer is not 'off'; a failed check
  // thus gives the same results as an 'on'.
  test.each([
    ['invite off', { invite: 'off', workout: 'on', answer: 'off' }, false, 0],
    [
      'already activated',
      { invite: 'on', workout: 'on', answer: 'off', activated: true },
      false,
      0,
    ],
    ['opted in', { invite: 'on', workout: 'on', answer: 'on' }, false, 1],
    ['not opted in', { invite: 'on', workout: 'on', answer: 'off' }, true, 1],
    ['opted in, workout state off', { invite: 'on', workout: 'off', answer: 'on' }, true, 1],
    ['check fails, workout state on', { invite: 'on', workout: 'on', answer: 'fail' }, false, 1],
    ['check fails, workout state off', { invite: 'on', workout: 'off', answer: 'fail' }, true, 1],
  ] as [string, OptInCase, boolean, number][])(
    '%s',
    async (_, { invite, workout, answer, activated }, offered, sent) => {
      setFlag(EXPERIMENT.WORKOUT_MODAL_INVITE, invite);
      setFlag(EXPERIMENT.WORKOUT_MENTAL_STATE, workout);
      if (activated) app.store.dispatch(setWorkoutActivated(true));
      answers[`/v3/users/${USER_ID}/features/workout`] =
        answer === 'fail'
          ? { status: 500, messages: ['No flags today'] }
          : { status: 200, result: { value: answer } };
      // Runs the saga alone and resolves with its return value, so no session start is involved.
      await expect(app.run(shouldShowWorkoutOptInModal, USER_ID)).resolves.toBe(offered);
      expect(requestsTo(`/v3/users/${USER_ID}/features/workout`)).toHaveLength(sent);
      // Checks both directions: a failed check must be reported, and the other cases must report
      // nothing.
      expect(recordedReports.length > 0).toBe(answer === 'fail');
    },
  );
});

describe('the first-session hint', () => {
  // The columns after the name are the mental state, whether focus was listened to before, the
  // hint shown and the listened mark afterwards.
  test.each([
    ['focus, first time', 'focus', false, 'playerSettings', true],
    ['focus, listened before', 'focus', true, null, true],
    ['relax', 'relax', false, null, false],
  ])('%s', async (_, mentalState, listenedBefore, active, listenedAfter) => {
    // Two hints are queued so that the test can tell taking the first from emptying the queue.
    usePulseIndicator.setState({ activeElement: null, queue: ['playerSettings', 'timer'] });
    app.store.dispatch(sessionSetState({ selectedMentalStateId: mentalState }));
    if (listenedBefore) app.store.dispatch(setHasListenedMentalState(1));
    await app.run(firstSessionHintSaga);
    expect(usePulseIndicator.getState().activeElement).toBe(active);
    expect(usePulseIndicator.getState().queue).toEqual(
      active ? ['timer'] : ['playerSettings', 'timer'],
    );
    // The saga writes the mark under MentalStates.Focus, read here as key 1. The relax row expects
    // exactly false, so the key must already exist in the initial state.
    expect(app.state().user.hasListenedMentalStates[1]).toBe(listenedAfter);
  });
});

describe('the recent sessions on the server', () => {
  const path = `/v3/users/${USER_ID}/sessions/recent`;
  const entry = { id: 'h1', dynamicActivity: deepWork, timerSpecification: { type: 'infinite' } };

  // Only a non-empty list replaces what is stored. An empty list or a result that is not a list is
  // ignored silently, while a failed fetch is ignored and reported.
  test.each([
    ['a list replaces the stored one', { status: 200, result: [entry] }, ['h1'], false],
    ['an empty list leaves it', { status: 200, result: [] }, ['h0'], false],
    ['no list leaves it', { status: 200, result: { id: 'x' } }, ['h0'], false],
    ['a failed fetch leaves it and is logged', { status: 500, messages: ['Down'] }, ['h0'], true],
  ])('%s', async (_, answer, ids, logged) => {
    // Seeds 'h0' so that a list left alone can be told from one that was emptied.
    useUserSessionStore.getState().setSessionHistory([{ ...entry, id: 'h0' }]);
    answers[path] = answer;
    app.store.dispatch(fetchSessionHistory());
    // Zero milliseconds is enough: the fetch needs its promises settled, not a timer.
    await elapse(0);
    expect(requestsTo(path)[0].method).toBe('GET');
    expect(useUserSessionStore.getState().sessionHistory.ids).toEqual(ids);
    expect(recordedReports.length > 0).toBe(logged);
  });

  test('a failed save is dropped without a log; a later save replaces an earlier one', async () => {
    answers[path] = { status: 500, messages: ['Down'] };
    app.store.dispatch(
      saveSessionHistory({ dynamicActivityId: 'a1', timerSpecification: { type: 'infinite' } }),
    );
    // Lets the first save receive its 500 before the answer is swapped; the fake reads the answer
    // when the request is made.
    await elapse(0);
    expect(recordedReports).toEqual([]);
    answers[path] = { status: 200, result: [entry] };
    app.store.dispatch(
      saveSessionHistory({ dynamicActivityId: 'a1', timerSpecification: { type: 'infinite' } }),
    );
    await elapse(0);
    // Two POSTs and no GET show that the failed save was not repeated and that 'h1' came from the
    // second save's own answer.
    expect(requestsTo(path).map(({ method }) => method)).toEqual(['POST', 'POST']);
    expect(useUserSessionStore.getState().sessionHistory.ids).toEqual(['h1']);
  });
});
