/*
 * Checks what choosing another timer in the middle of a session dispatches, and in which order. A
 * helper builds a running session and empties the action log, a second one dispatches the choice,
 * and the log is then compared after filtering it to the timer-related types. Further tests cover
 * the play history flags, choosing the same length again and sessions that are not dynamic.
 */
import { createTrackPlayHistory, sessionSetState } from '../../../state/actions/sessionActions';
import { dynamicActivity } from '../../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../../__fixtures__/playerSession';
import { servingOf } from '../../__fixtures__/servings';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import { selectTimerDuringSession, type TimerSelection } from '../../../state/player/playerActions';

let app: EngineApp;
beforeEach(() => {
  jest.useFakeTimers();
  app = launchPlayer();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const three = [servingOf(1), servingOf(2), servingOf(3)];
const activity = dynamicActivity('a1', 'Deep Work');
/**
 * Matched by id alone, so other fields of the mental state may change without breaking the tables
 * below.
 */
const focusSummary = expect.objectContaining({ id: 'focus' });
/**
 * Actions of other types are filtered out, which lets the order be compared strictly. A type
 * missing from this set goes unnoticed, so a new action of the timer change has to be added here
 * to be tested.
 */
const settingsTypes = new Set([
  'SET_SESSION_STATE',
  'PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION',
  'PLAYLIST_RESET_STATE',
  'SELECT_SESSION_LENGTH',
  'SET_MENTAL_STATE_LAST_SESSION_LENGTH',
  'SAVE_SESSION_HISTORY',
  'SET_TIMER_MODAL_STATUS',
  'SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE',
  'ANALYTICS_PLAYER_GROUP_EVENT',
]);
const dispatched = () =>
  app.actions
    .filter((action) => settingsTypes.has(action.type))
    .map(({ type, payload }) => [type, payload]);

/** A "60 min" session that has played tracks 1 and 2 and now plays track 3, 75 s in. */
async function inSession(sessionType = 'dynamic') {
  app.store.dispatch(
    sessionSetState({
      selectedMentalStateId: 'focus',
      selectedSessionLength: '60 min',
      sessionType,
      dynamicActivity: activity,
      timerMode: 'countdown',
    }),
  );
  await queueSession(app, three);
  // The history records are made in playing order, so track 3 is the latest when the timer
  // changes.
  three.forEach((serving) => app.store.dispatch(createTrackPlayHistory(serving)));
  audioPlayerFake.update({ activeIndex: 2, position: 75, state: 'playing' });
  // The setup dispatches SET_SESSION_STATE itself; without this reset it would show up in the
  // compared list.
  app.actions.length = 0;
}

async function choose(selection: TimerSelection) {
  app.store.dispatch(selectTimerDuringSession(selection));
  await elapse();
}

/**
 * The new length is a string for countdown and infinite, but an object with work and rest time for
 * an interval.
 */
const timerChanged = (oldLength: string, newLength: unknown) => [
  'ANALYTICS_PLAYER_GROUP_EVENT',
  expect.objectContaining({
    eventName: 'session_timer_changed',
    eventProps: expect.objectContaining({
      old_time_length: oldLength,
      new_time_length: newLength,
    }),
  }),
];

/**
 * A countdown has one duration, whereas the interval case lists two and the infinite case has
 * none.
 */
const countdown = (displayValue: string, valueInSeconds: number) => ({
  type: 'countdown',
  durations: [{ displayValue, valueInSeconds }],
});

// The interval case keeps the playlist and saves no session history, while the other two reset the
// playlist first and select a length. Durations are in seconds: 25 × 60 = 1500, 5 × 60 = 300 and
// 90 × 60 = 5400. The 75 in the rows is the playing position set by inSession.
test.each([
  [
    'interval',
    { type: 'interval', value: { workTime: '25 min', restTime: '5 min' } } as TimerSelection,
    [
      ['SET_SESSION_STATE', { timerMode: 'interval' }],
      ['PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION', { workTime: '25 min', restTime: '5 min' }],
      [
        'SET_MENTAL_STATE_LAST_SESSION_LENGTH',
        {
          mentalState: focusSummary,
          timer: {
            type: 'interval',
            durations: [
              { displayValue: '25 min', valueInSeconds: 1500 },
              { displayValue: '5 min', valueInSeconds: 300 },
            ],
          },
        },
      ],
      ['SET_TIMER_MODAL_STATUS', false],
      ['SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE', 75],
      timerChanged('60 min', { workTime: '25 min', restTime: '5 min' }),
    ],
  ],
  [
    'countdown',
    { type: 'countdown', value: '90 min' } as TimerSelection,
    [
      ['PLAYLIST_RESET_STATE', undefined],
      ['SELECT_SESSION_LENGTH', '90 min'],
      ['SET_SESSION_STATE', { timerMode: 'countdown' }],
      [
        'SET_MENTAL_STATE_LAST_SESSION_LENGTH',
        { mentalState: focusSummary, timer: countdown('90 min', 5400) },
      ],
      [
        'SAVE_SESSION_HISTORY',
        { dynamicActivityId: 'a1', timerSpecification: countdown('90 min', 5400) },
      ],
      ['SET_TIMER_MODAL_STATUS', false],
      ['SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE', 75],
      timerChanged('60 min', '90 min'),
    ],
  ],
  [
    'infinite',
    { type: 'infinite', value: 'infinity' } as TimerSelection,
    [
      ['PLAYLIST_RESET_STATE', undefined],
      ['SELECT_SESSION_LENGTH', 'infinity'],
      ['SET_SESSION_STATE', { timerMode: 'infinite' }],
      [
        'SET_MENTAL_STATE_LAST_SESSION_LENGTH',
        { mentalState: focusSummary, timer: { type: 'infinite' } },
      ],
      [
        'SAVE_SESSION_HISTORY',
        { dynamicActivityId: 'a1', timerSpecification: { type: 'infinite' } },
      ],
      ['SET_TIMER_MODAL_STATUS', false],
      ['SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE', 75],
      timerChanged('60 min', 'infinity'),
    ],
  ],
])('a change to %s dispatches its actions in order', async (_, selection, expected) => {
  await inSession();
  await choose(selection);
  // Comparing whole arrays makes a missing, extra or swapped action fail, not just a wrong
  // payload.
  expect(dispatched()).toEqual(expected);
  expect(app.state().session.timerMode).toBe(selection.type);
});

test('the tracks played before the change leave the totals; the playing one stays', async () => {
  await inSession();
  // This keeps a reference to the old state and not a copy, which is what lets the last check
  // notice a record changed in place.
  const before = app.state().player.tracksPlayHistory;
  await choose({ type: 'countdown', value: '90 min' });
  const { ids, results } = app.state().player.tracksPlayHistory;
  expect(ids).toEqual(before.ids);
  // Comparing with true turns a flag that was never set into false, so the untouched record needs
  // no explicit value.
  expect(ids.map((id) => results[String(id)].didChangeTimer === true)).toEqual([false, true, true]);
  // The stored records were replaced, not changed where they stood.
  expect(before.results[String(before.ids[1])].didChangeTimer).toBeUndefined();
});

test('the same countdown length again reports no change', async () => {
  await inSession();
  // The session already runs with '60 min', so old and new length are equal and the change event
  // must stay out.
  await choose({ type: 'countdown', value: '60 min' });
  expect(dispatched().map(([type]) => type)).not.toContain('ANALYTICS_PLAYER_GROUP_EVENT');
});

test('a session that is not dynamic remembers no timer and saves no history', async () => {
  // The helper still sets the dynamic activity a1, so it is the session type, not a missing
  // activity, that keeps the timer and history from being saved.
  await inSession('legacy');
  await choose({ type: 'countdown', value: '90 min' });
  const types = dispatched().map(([type]) => type);
  expect(types).not.toContain('SET_MENTAL_STATE_LAST_SESSION_LENGTH');
  expect(types).not.toContain('SAVE_SESSION_HISTORY');
  // Shows that the change itself went through; without it the two absences would also pass if the
  // choice had been ignored.
  expect(types).toContain('SELECT_SESSION_LENGTH');
});
