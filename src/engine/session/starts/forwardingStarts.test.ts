/*
 * Dispatches start actions to a launched engine app with a faked fetch and checks what comes out:
 * the origin kept in the session state, the payloads forwarded to the server start or the activity
 * switch, and the requests sent. The start helper prepares state, empties the recorded actions,
 * dispatches and lets the fake clock run, after which small readers filter the recording. Because
 * the recording is emptied on every start, those readers show only the latest start, while the
 * requests of one fetch spy add up across several starts in a test.
 */
import { envelopeAnswer, spyFetch } from '../../../core/http/fetch.fake';
import { Logger } from '../../../core/logging/logger';
import { Navigation } from '../../../core/navigation/navigationRef';
import { useUserSessionStore } from '../../../core/stores/userSessionStore';
import { logTimerStart } from '../../../state/actions/analyticsActions';
import { receiveDynamicMentalStates } from '../../../state/actions/catalogueActions';
import type { Action } from '../../../state/actions/defineAction';
import { playlistUpdateNormalIntervalSession } from '../../../state/actions/playlistActions';
import {
  setMentalStateLastActivity,
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../../../state/actions/recentlyUsedActions';
import {
  DYNAMIC_startSessionFromControlWidgetJumpBackIn,
  DYNAMIC_startSessionFromSessionHistory,
  sessionSetState,
} from '../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';
import { RecentlyUsedActivitySessionType } from '../../../state/enums/chosenEnums';
import { StartSessionFromWhereType as From } from '../../../state/enums/sharedEnums';
import { focusDynamicMentalState } from '../../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../../__fixtures__/engineApp';
import { elapse } from '../../__fixtures__/playerSession';
import {
  DYNAMIC_playerStartSessionFromControlWidget,
  DYNAMIC_playerStartSessionFromDeepLink,
  DYNAMIC_playerStartSessionFromMentalState,
  DYNAMIC_playerStartSessionFromOnboarding,
  DYNAMIC_playerStartSessionFromRelatedActivity,
  DYNAMIC_playerStartSessionFromSiri,
  DYNAMIC_playerStartSessionFromSiriIntent,
  DYNAMIC_playerStartSessionFromWidget,
  startSessionFromExploreActivity,
} from '../../../state/player/playerActions';
import { EventEmitter } from '../eventBus';
import { chill, creativeFlow, creativity, deepWork, launchStarts } from './__fixtures__/startsApp';

let app: EngineApp;
let opened: jest.Mock;
let info: jest.SpyInstance;
let errors: jest.SpyInstance;
// The fake clock and the spies are in place before the app launches, so anything the engine
// schedules or logs while launching already goes through them.
beforeEach(() => {
  jest.useFakeTimers();
  info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
  errors = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  jest.spyOn(Navigation, 'navigate').mockImplementation(() => {});
  opened = jest.fn();
  // The same mock function has to be passed to unsubscribe later. The event bus is imported as a
  // module and outlives a single test, so a listener left behind would go on hearing later starts.
  EventEmitter.subscribe('openPlayer', opened);
  // The session history lives in this store and not in the Redux state, so launching a new app
  // does not empty it. Entries from one test would otherwise answer the "no history" case of
  // another.
  useUserSessionStore.getState().clearState();
  app = launchStarts();
});
afterEach(() => {
  EventEmitter.unsubscribe('openPlayer', opened);
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The first duration is the work period and the second the rest. A start under this timer is
 * expected to carry the first display value, '25 min', as its session length and 'interval' as its
 * mode.
 */
const interval: TimerSpecification = {
  type: 'interval',
  durations: [
    { displayValue: '25 min', valueInSeconds: 1500 },
    { displayValue: '5 min', valueInSeconds: 300 },
  ],
};
/**
 * The set-up action expected for the interval above. It is matched by structure, so its two
 * lengths have to stay equal to the display values in that specification.
 */
const setUp = playlistUpdateNormalIntervalSession({ workTime: '25 min', restTime: '5 min' });
/**
 * Remembers a timer for one mental state only. The start under test has to resolve to an activity
 * of that same mental state to pick it up; otherwise it runs as infinite.
 */
const withRecentTimer = (mentalState: DynamicActivity['mentalState'], timer: TimerSpecification) =>
  app.store.dispatch(setMentalStateLastSessionLength({ mentalState: mentalState as never, timer }));
/**
 * A focus session that has not ended. Starts that may stay inside the running session compare the
 * mental state of their activity with the one stored here.
 */
const runningFocusSession = () =>
  app.store.dispatch(sessionSetState({ dynamicActivity: deepWork, hasSessionEnded: false }));
/**
 * Answers all requests of a test with the same result and returns the spy, whose requests list
 * tells whether and where the server was asked.
 */
const answering = (result: unknown) => spyFetch(() => envelopeAnswer({ status: 200, result }));

/**
 * Payloads of the server starts in the order they were put. An empty array therefore proves that
 * nothing was started, not merely that the wrong thing was.
 */
const forwarded = () =>
  app.actions
    .filter(({ type }) => type === 'DYNAMIC_PLAYER_START_SESSION_FROM_SERVER')
    .map(({ payload }) => payload);
const switched = () =>
  app.actions
    .filter(({ type }) => type === 'DYNAMIC_UPDATE_SESSION_FROM_SERVER')
    .map(({ payload }) => payload);
/**
 * Read from the state, not from the recorded actions, so it also shows that the reducer took the
 * origin in.
 */
const origin = () => app.state().session.startSessionFromWhere;

/**
 * Setup comes before the recording is emptied, so its dispatches do not count. That leaves the
 * start action itself at index 0 and the first action a saga puts at index 1, a position the table
 * test relies on.
 */
async function start(action: Action, setup?: () => void) {
  setup?.();
  // Empties the array in place, since the app goes on recording into that same array.
  app.actions.length = 0;
  app.store.dispatch(action);
  // Lets the sagas get past their awaited fetches. Without it the checks would run before a start
  // that waits for an answer had put anything.
  await elapse(250);
}

/**
 * What a start carries when no timer is remembered for the mental state of its activity.
 */
const infinite = { sessionLength: 'Infinity', timerMode: 'infinite' };

// Each row gives the action, an optional state to prepare, the origin expected and the exact
// server starts. The legacy number 2 appears with two meanings: the widget takes the first legacy
// name and finds creativeFlow, while the shortcut and session history look through any legacy name
// and find creativity.
describe.each([
  {
    name: 'widget: the first legacy name, under an infinite recent timer',
    action: DYNAMIC_playerStartSessionFromWidget({ mentalStateId: 'focus', intentionId: 2 }),
    from: From.WIDGET,
    sent: [
      {
        mentalStateId: 'focus',
        activity: creativeFlow,
        ...infinite,
        analyticsAction: logTimerStart({ origin: 'widget', timerMode: 'custom_timer' }),
      },
    ],
  },
  {
    name: 'widget: an interval recent timer sets the interval up first',
    action: DYNAMIC_playerStartSessionFromWidget({ mentalStateId: 'focus', intentionId: 1 }),
    // With an interval remembered for the mental state of deepWork, the length becomes '25 min'
    // and the analytics action becomes a list. The interval set-up stands before the timer event
    // in it, and toEqual checks that order.
    setup: () => withRecentTimer(deepWork.mentalState, interval),
    from: From.WIDGET,
    sent: [
      {
        mentalStateId: 'focus',
        activity: deepWork,
        sessionLength: '25 min',
        timerMode: 'interval',
        analyticsAction: [setUp, logTimerStart({ origin: 'widget', timerMode: 'custom_timer' })],
      },
    ],
  },
  {
    name: 'widget: an unknown legacy activity starts nothing',
    action: DYNAMIC_playerStartSessionFromWidget({ mentalStateId: 'focus', intentionId: 99 }),
    from: From.WIDGET,
    sent: [],
  },
  {
    name: 'shortcut: any legacy name, the payload kept under the recent timer',
    action: DYNAMIC_playerStartSessionFromSiri({
      mentalStateId: 1,
      intentionId: 2,
      sessionLength: '30 min',
      analyticsAction: logTimerStart({ origin: 'siri', timerMode: 'custom_timer' }),
    }),
    // The payload asks for '30 min', yet the remembered interval wins and '25 min' is sent. The
    // other payload fields, including the numeric mentalStateId, pass through as they came.
    setup: () => withRecentTimer(deepWork.mentalState, interval),
    from: From.SIRI,
    sent: [
      {
        mentalStateId: 1,
        intentionId: 2,
        activity: creativity,
        sessionLength: '25 min',
        timerMode: 'interval',
        analyticsAction: [setUp, logTimerStart({ origin: 'siri', timerMode: 'custom_timer' })],
      },
    ],
  },
  {
    name: 'shortcut with its activity: forwarded unchanged',
    action: DYNAMIC_playerStartSessionFromSiri({ activity: chill, sessionLength: '15 min' }),
    from: From.SIRI,
    sent: [{ activity: chill, sessionLength: '15 min' }],
  },
  {
    name: 'session history without an activity: resolved from the legacy number',
    action: DYNAMIC_startSessionFromSessionHistory({
      intentionId: 2,
      sessionLength: '45 min',
      timerMode: 'countdown',
      mentalStateId: 'focus',
    } as never),
    from: From.JUMPBACKIN,
    sent: [
      {
        intentionId: 2,
        sessionLength: '45 min',
        timerMode: 'countdown',
        mentalStateId: 'focus',
        activity: creativity,
      },
    ],
  },
  {
    name: 'control-widget jump back in: the newest history entry',
    action: DYNAMIC_startSessionFromControlWidgetJumpBackIn(),
    // The first entry counts as the newest. The second one has another activity and an infinite
    // timer, so taking the wrong end of the list would change nearly the whole expected payload.
    setup: () =>
      useUserSessionStore.getState().setSessionHistory([
        { id: 'h2', dynamicActivity: chill, timerSpecification: interval },
        { id: 'h1', dynamicActivity: deepWork, timerSpecification: { type: 'infinite' } },
      ]),
    from: From.CONTROL_WIDGET,
    sent: [
      {
        activity: chill,
        mentalStateId: 'relax',
        sessionLength: '25 min',
        timerMode: 'interval',
        analyticsAction: setUp,
      },
    ],
  },
  {
    name: 'control-widget jump back in with no history: nothing',
    action: DYNAMIC_startSessionFromControlWidgetJumpBackIn(),
    from: From.CONTROL_WIDGET,
    sent: [],
  },
  {
    name: 'related activity of another mental state: a new session under its timer',
    action: DYNAMIC_playerStartSessionFromRelatedActivity({ activityId: 'chill' }),
    setup: runningFocusSession,
    from: From.RELATED_ACTIVITY,
    sent: [{ activity: chill, mentalStateId: 2, ...infinite }],
  },
  {
    name: 'explore card of another mental state: a new session',
    action: startSessionFromExploreActivity(chill),
    setup: runningFocusSession,
    from: From.EXPLORE_ACTIVITY,
    sent: [{ activity: chill, mentalStateId: 'relax', ...infinite }],
  },
  {
    name: 'onboarding: the request unchanged',
    action: DYNAMIC_playerStartSessionFromOnboarding({
      activity: deepWork,
      sessionLength: '30 min',
      mentalStateId: 1,
      intentionId: 1,
      timerMode: 'countdown',
    }),
    from: From.NOWHERE,
    sent: [
      {
        activity: deepWork,
        sessionLength: '30 min',
        mentalStateId: 1,
        intentionId: 1,
        timerMode: 'countdown',
      },
    ],
  },
])('$name', ({ action, setup, from, sent }) => {
  // Onboarding is the one row expecting no recorded origin, so its first put is already the server
  // start. In the other rows the origin has to come first, even where nothing is started
  // afterwards.
  test('records the origin first and forwards the server start', async () => {
    await start(action, setup);
    expect(app.actions[1]?.type).toBe(
      from === From.NOWHERE
        ? 'DYNAMIC_PLAYER_START_SESSION_FROM_SERVER'
        : 'START_SESSION_FROM_WHERE',
    );
    expect(origin()).toBe(from);
    // toEqual treats a key holding undefined like a missing one, so a payload with an undefined
    // analyticsAction still matches a row that leaves it out.
    expect(forwarded()).toEqual(sent);
  });
});

describe('a start within the running mental state', () => {
  test.each([
    [
      'related activity',
      DYNAMIC_playerStartSessionFromRelatedActivity({ activityId: 'creativity' }),
      1,
    ],
    ['explore card', startSessionFromExploreActivity(creativity), 'focus'],
  ])('from a %s switches the activity and opens the player', async (_, action, mentalStateId) => {
    // The running activity is deepWork and the picked one creativity, both of focus, so the
    // session is switched and no second one is started. The two sources name the mental state
    // differently, 1 for the related activity and 'focus' for the explore card, which is why the
    // id is part of the row.
    await start(action, runningFocusSession);
    expect(switched()).toEqual([{ activity: creativity, mentalStateId }]);
    expect(forwarded()).toEqual([]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('an explore card of the activity already playing only opens the player', async () => {
    // Picking the activity that already plays must not send a switch either; showing the player is
    // the only visible effect.
    await start(startSessionFromExploreActivity(deepWork), runningFocusSession);
    expect(switched()).toEqual([]);
    expect(forwarded()).toEqual([]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('after the session ended, the related activity starts a new session', async () => {
    // The mental state is still the same here. Only hasSessionEnded differs from the running case,
    // and it alone turns the switch into a new start.
    await start(DYNAMIC_playerStartSessionFromRelatedActivity({ activityId: 'creativity' }), () =>
      app.store.dispatch(sessionSetState({ dynamicActivity: deepWork, hasSessionEnded: true })),
    );
    expect(switched()).toEqual([]);
    expect(forwarded()).toEqual([{ activity: creativity, mentalStateId: 1, ...infinite }]);
  });
});

describe('starts that ask the server for the activity', () => {
  test('a deep link fetches its activity and starts it', async () => {
    const { requests } = answering(deepWork);
    await start(DYNAMIC_playerStartSessionFromDeepLink({ dynamicActivityId: 'deepWork' }));
    expect(origin()).toBe(From.DEEP_LINK);
    // Comparing the whole list also proves that there was one request and no more, and it pins the
    // query string along with the path.
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', 'https://api.velunor.example/v3/activities/dynamic/deepWork?platform=mobile'],
    ]);
    expect(forwarded()).toEqual([{ activity: deepWork, mentalStateId: 1, ...infinite }]);
  });

  test('a deep link the server does not know logs the id and starts nothing', async () => {
    // The answer still has status 200; it is the null result that means the activity does not
    // exist.
    answering(null);
    await start(DYNAMIC_playerStartSessionFromDeepLink({ dynamicActivityId: 'gone' }));
    expect(info).toHaveBeenCalledWith('No activity result for: gone');
    expect(forwarded()).toEqual([]);
  });

  // The values hold characters or segments that would change which URL is requested if they were
  // pasted into a path, such as '/', '?', '#', '%' or '..'. The start has to fail while the path
  // is built, so no request is recorded and exactly one error is logged.
  test.each(['../users/u1', 'a/b', 'deep?x=1', 'deep%2F..', '..', '', 'a#b'])(
    'a deep-link id %p is refused before any request',
    async (dynamicActivityId) => {
      const { requests } = answering(deepWork);
      await start(DYNAMIC_playerStartSessionFromDeepLink({ dynamicActivityId }));
      expect(requests).toEqual([]);
      expect(forwarded()).toEqual([]);
      expect(errors).toHaveBeenCalledTimes(1);
    },
  );

  test('the control widget plays the remembered activity, else the default one', async () => {
    const { requests } = answering(chill);
    // A remembered activity supplies only the id. The activity itself is fetched again, which is
    // why a request for 'chill' is expected although the whole object is in the state.
    await start(
      DYNAMIC_playerStartSessionFromControlWidget({ mentalStateId: 'relax', source: From.WIDGET }),
      () =>
        app.store.dispatch(
          setMentalStateLastActivity({
            mentalState: { ...focusDynamicMentalState, id: 'relax' },
            activity: chill,
            sessionType: RecentlyUsedActivitySessionType.DEFAULT,
          }),
        ),
    );
    expect(origin()).toBe(From.WIDGET);
    // Nothing is remembered for 'focus', so the default activity of the received mental state is
    // asked for. The origin follows the source field of the payload, not the action type.
    await start(
      DYNAMIC_playerStartSessionFromControlWidget({
        mentalStateId: 'focus',
        source: From.CONTROL_WIDGET,
      }),
      () => app.store.dispatch(receiveDynamicMentalStates([focusDynamicMentalState])),
    );
    expect(origin()).toBe(From.CONTROL_WIDGET);
    // The second start did not empty this list, so it holds the requests of both starts in order.
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/v3/activities/dynamic/chill',
      '/v3/activities/dynamic/a1',
    ]);
  });

  test.each([
    ['a mental state with no activity', 'sleep'],
    ['no mental state', undefined],
  ])('a control widget for %s starts nothing', async (_, mentalStateId) => {
    const { requests } = answering(chill);
    await start(
      DYNAMIC_playerStartSessionFromControlWidget({ mentalStateId, source: From.WIDGET }),
    );
    // The origin is recorded even though no activity could be chosen, so it cannot be read as
    // proof that a session began.
    expect(origin()).toBe(From.WIDGET);
    expect(requests).toEqual([]);
  });

  test('a voice intent uses the stored activity, else the mental state list from the server', async () => {
    const { requests } = answering([chill]);
    await start(
      DYNAMIC_playerStartSessionFromSiriIntent({ mentalStateId: 'focus', activityId: 'deepWork' }),
    );
    // deepWork is already among the stored activities of 'focus', so the lookup ends without a
    // request.
    expect(requests).toEqual([]);
    const siriIntent = logTimerStart({ origin: 'siri_intent', timerMode: 'custom_timer' });
    expect(forwarded()).toEqual([
      { activity: deepWork, mentalStateId: 'focus', ...infinite, analyticsAction: siriIntent },
    ]);
    // This second start empties the recorded actions, so the first payload had to be checked
    // before it.
    await start(
      DYNAMIC_playerStartSessionFromSiriIntent({ mentalStateId: 'sleep', activityId: 'chill' }),
    );
    expect(origin()).toBe(From.SIRI_INTENT);
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/v3/mentalStates/dynamic/sleep/activities',
    ]);
    // The start carries 'relax', taken from the activity found, and not the 'sleep' the intent
    // asked for.
    expect(forwarded()).toEqual([
      { activity: chill, mentalStateId: 'relax', ...infinite, analyticsAction: siriIntent },
    ]);
  });
});

test('a mental-state card records "Home" and opens the set-up screen', async () => {
  // Navigation is a spy with an empty body, so the test sees the requested screen and its
  // parameters without a mounted navigator.
  await start(DYNAMIC_playerStartSessionFromMentalState({ mentalState: focusDynamicMentalState }));
  expect(origin()).toBe(From.HOME);
  expect(Navigation.navigate).toHaveBeenCalledWith('SessionActivity', {
    mentalState: focusDynamicMentalState,
  });
});
