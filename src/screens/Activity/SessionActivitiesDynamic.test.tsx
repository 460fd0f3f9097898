import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '../../navigations/__fixtures__/shellApp';
import { useTimerStore } from '../../core/stores/timerStore';
import {
  DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
  DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
  DYNAMIC_playerStartSessionFromMentalState,
} from '../../state/player/playerActions';
import { EventEmitter } from '../../engine/session/eventBus';
import { logTimerStart } from '../../state/actions/analyticsActions';
import { fetchDynamicActivities, setDynamicActivities } from '../../state/actions/catalogueActions';
import { SET_OFFLINE_MODAL_STATUS } from '../../state/actions/modalActions';
import { playlistUpdateNormalIntervalSession } from '../../state/actions/playlistActions';
import { PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE } from '../../state/actions/preferencesActions';
import {
  SET_MENTAL_STATE_LAST_ACTIVITY,
  SET_MENTAL_STATE_LAST_SESSION_LENGTH,
  setMentalStateLastActivity,
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../../state/actions/recentlyUsedActions';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { RecentlyUsedActivitySessionType } from '../../state/enums/chosenEnums';
import type { EngineApp } from '../../engine/__fixtures__/engineApp';
import {
  launchSignedInApp,
  loadedActivity,
  type LaunchOptions,
  type SignedInApp,
} from '../Session/__fixtures__/signedInApp';

let app: SignedInApp;
afterEach(() => app.close());

const SESSIONS = 'POST /v3/users/:userId/sessions';
const START_TYPES = [
  DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
  DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
  SET_MENTAL_STATE_LAST_ACTIVITY,
  SET_MENTAL_STATE_LAST_SESSION_LENGTH,
  PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE,
  SET_OFFLINE_MODAL_STATUS,
];

const mentalStateOf = (id: string): DynamicMentalState =>
  app.state().dynamicMentalStates.dynamicMentalStates.find((state) => state.id === id)!;
// The sheet takes a preset 10 ms after its press.
async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  await act(() => fireEvent.press(screen.getAllByRole(role, { name })[0]));
  await app.pass(20);
}
/** A choice of the set-up screen: an activity, the favourites, a preset length. */
const choose = (name: string | RegExp) => press(name, 'radio');

/** From the start tab to the set-up screen of a mental state. */
async function openSetUp(name: string | RegExp = 'Focus', options: LaunchOptions = {}) {
  app = await launchSignedInApp(options);
  await press(name);
  await app.until(() => currentRouteName() === 'SessionActivity');
  await app.pass(10);
  app.takeActions();
}

/** What Start Listening dispatched of the start and the remembering, in order. */
async function startListening() {
  await press('Start Listening');
  return app.takeActions().filter(({ type }) => START_TYPES.includes(type));
}

const remember = (mentalStateId: string, timer: TimerSpecification) => (launched: EngineApp) =>
  void launched.store.dispatch(
    setMentalStateLastSessionLength({ mentalState: { id: mentalStateId } as never, timer }),
  );

const INTERVAL_60_15: TimerSpecification = {
  type: 'interval',
  durations: [
    { displayValue: '60 min', valueInSeconds: 3600 },
    { displayValue: '15 min', valueInSeconds: 900 },
  ],
};

describe('the choice the screen opens with', () => {
  test.each<[string, { activity?: string; favorites?: boolean } | undefined, string, string]>([
    ['nothing remembered: the first activity', undefined, 'Focus', 'Deep Work'],
    ['a remembered activity', { activity: 'creativity' }, 'Focus', 'Creativity'],
    [
      'remembered favourites with favourites of the state',
      { favorites: true },
      'Focus',
      'Favorites',
    ],
    ['remembered favourites without any of the state', { favorites: true }, 'Relax', 'Chill'],
  ])('%s', async (_, remembered, mentalState, active) => {
    await openSetUp(mentalState, {
      stored: (launched) => {
        if (!remembered) return;
        const id = mentalState.toLowerCase();
        launched.store.dispatch(
          setMentalStateLastActivity({
            mentalState: { id } as never,
            activity: remembered.activity
              ? ({ id: remembered.activity, displayValue: 'Creativity' } as never)
              : null,
            sessionType: remembered.favorites
              ? RecentlyUsedActivitySessionType.FAVORITE
              : RecentlyUsedActivitySessionType.DEFAULT,
          }),
        );
      },
    });
    const actives = screen.getAllByRole('radio', { checked: true });
    expect(actives).toHaveLength(1);
    expect(actives[0]).toHaveTextContent(new RegExp(`^${active}`));
    expect(screen.queryByText('Favorites') !== null).toBe(mentalState === 'Focus');
  });

  test('the remembered timer shows on the timer card', async () => {
    await openSetUp('Focus', { stored: remember('focus', INTERVAL_60_15) });
    expect(screen.getByText('Interval')).toBeTruthy();
    expect(screen.getByText('60 minutes, 15 minutes')).toBeTruthy();
  });

  test('while the first list loads only a spinner shows; an empty list shows no card, and nothing to start', async () => {
    app = await launchSignedInApp();
    const activities = 'GET /v3/mentalStates/dynamic/:mentalStateId/activities';
    app.fault(activities, { kind: 'delay', ms: 5000 });
    const meditate = { ...mentalStateOf('meditate'), id: 'meditate-two' };
    await act(() => void app.store.dispatch(fetchDynamicActivities('meditate-two')));
    await act(
      () =>
        void app.store.dispatch(
          DYNAMIC_playerStartSessionFromMentalState({ mentalState: meditate }),
        ),
    );
    await app.until(() => currentRouteName() === 'SessionActivity');
    expect(screen.queryByText('Session Setup')).toBeNull();

    await app.pass(5000);
    await app.settle();
    expect(screen.getByText('Session Setup')).toBeTruthy();
    expect(screen.queryByText('Deep Work')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Listening' })).toBeDisabled();

    // A list that comes later is shown with nothing chosen.
    const list = loadedActivity(app, 'focus', 'deepWork');
    await act(
      () =>
        void app.store.dispatch(
          setDynamicActivities([
            { ...list, mentalState: { ...list.mentalState, id: 'meditate-two' } },
          ]),
        ),
    );
    expect(screen.getByRole('radio', { name: /^Deep Work/ })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Start Listening' })).toBeDisabled();
  });
});

describe('Start Listening', () => {
  test('the infinite timer: the server start, then the activity, then the infinite timer', async () => {
    await openSetUp();
    const deepWork = loadedActivity(app, 'focus', 'deepWork');
    const focus = mentalStateOf('focus');
    expect(await startListening()).toEqual([
      {
        type: DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
        payload: {
          activity: deepWork,
          sessionLength: 'Infinity',
          mentalStateId: 'focus',
          timerMode: 'infinite',
          analyticsAction: logTimerStart({
            origin: 'activity_selection_screen',
            timerMode: 'custom_timer',
          }),
        },
      },
      {
        type: SET_MENTAL_STATE_LAST_ACTIVITY,
        payload: {
          mentalState: focus,
          activity: deepWork,
          sessionType: RecentlyUsedActivitySessionType.DEFAULT,
        },
      },
      {
        type: SET_MENTAL_STATE_LAST_SESSION_LENGTH,
        payload: { mentalState: focus, timer: { type: 'infinite' } },
      },
    ]);
  });

  test('a countdown of "90 min" chosen in the sheet: 5400 s asked of the server and remembered', async () => {
    await openSetUp();
    await press(/^Infinity/);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'TIMER' })));
    await choose('90 minutes');
    await press('Apply');
    expect(screen.getAllByRole('button', { name: /^Timer/ })[0]).toHaveTextContent(/90 minutes/);
    const [start, , timer] = await startListening();
    expect(start.payload).toMatchObject({ sessionLength: '90 min', timerMode: 'countdown' });
    expect(timer.payload).toMatchObject({
      timer: { type: 'countdown', durations: [{ displayValue: '90 min', valueInSeconds: 5400 }] },
    });
    await app.settle();
    expect(app.requestsTo(SESSIONS).at(-1)?.body).toMatchObject({
      dynamicActivityId: 'deepWork',
      sessionLengthInSeconds: 5400,
    });
    expect(useTimerStore.getState().defaultSessionLengths.focus[0]).toBe('90 min');
  });

  test('a remembered 60/15 interval: the work length, the interval set-up, and both lengths remembered', async () => {
    await openSetUp('Focus', { stored: remember('focus', INTERVAL_60_15) });
    const [start, , timer, ...rest] = await startListening();
    expect(start.payload).toMatchObject({
      sessionLength: '60 min',
      timerMode: 'interval',
      analyticsAction: playlistUpdateNormalIntervalSession({
        workTime: '60 min',
        restTime: '15 min',
      }),
    });
    expect(timer.payload).toMatchObject({ timer: INTERVAL_60_15 });
    // The sound family is the stored one: nothing to store.
    expect(rest).toEqual([]);
    expect(useTimerStore.getState().lastSelectedIntervalTimer).toEqual({
      workTime: { type: 'interval', value: 60, displayValue: '60 min' },
      restTime: { type: 'interval', value: 15, displayValue: '15 min' },
    });
  });

  test('choosing the chime when the voice is stored stores the chime once', async () => {
    await openSetUp('Focus', { stored: remember('focus', INTERVAL_60_15) });
    await press(/^Interval/);
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Chime' })));
    await press('Apply');
    const sounds = (await startListening()).filter(
      ({ type }) => type === PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE,
    );
    expect(sounds).toEqual([{ type: PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE, payload: 'chime' }]);
  });

  test('the favourites with a "30 min" countdown: the favourites start, then both remembered, and it runs 30 minutes', async () => {
    await openSetUp('Focus', {
      stored: remember('focus', {
        type: 'countdown',
        durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
      }),
    });
    const focus = mentalStateOf('focus');
    await choose('Favorites');
    expect(await startListening()).toEqual([
      {
        type: DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
        payload: { mentalStateId: 'focus', selectedTimerMode: 'countdown' },
      },
      {
        type: SET_MENTAL_STATE_LAST_ACTIVITY,
        payload: {
          mentalState: focus,
          activity: null,
          sessionType: RecentlyUsedActivitySessionType.FAVORITE,
        },
      },
      {
        type: SET_MENTAL_STATE_LAST_SESSION_LENGTH,
        payload: {
          mentalState: focus,
          timer: {
            type: 'countdown',
            durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
          },
        },
      },
    ]);
    await app.settle();
    expect(app.requestsTo(SESSIONS).at(-1)?.body).toMatchObject({
      dynamicActivityId: expect.stringMatching(/^favorites_.+_focus$/),
    });
    expect(useTimerStore.getState().timerLengthSeconds).toBe(1800);
  });

  test('offline it only raises the offline modal', async () => {
    await openSetUp();
    await app.goOffline();
    app.takeActions();
    await press('Start Listening');
    expect(app.takeActions()).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
  });
});

test('the screen reports its opening, and leaves the stack once the player sheet has opened', async () => {
  await openSetUp(/^Workout/);
  expect(app.events()).toContainEqual([
    'activity_selection_viewed',
    { isActivitySelectionDescriptionsEnabled: true, mentalState: 'Workout' },
  ]);
  expect(app.events()).toContainEqual(['screen_viewed', { page: 'home_activity' }]);
  await act(() => EventEmitter.publish('playerOpened'));
  await app.pass(500);
  expect(currentRouteName()).toBe('SessionMentalState');
});
