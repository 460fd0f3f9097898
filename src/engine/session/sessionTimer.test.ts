/*
 * Runs the timer on a fake clock and a fake player, and checks which seconds count and when the
 * end is asked for. The store is replaced by one that only records actions, so an end request
 * never clears the timer and later seconds keep asking. The timer store and the start/stop count
 * are module-level, so beforeEach resets them.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import type { AppStore } from '../../core/store/appState';
import { setStore } from '../../core/store/storeAccessor';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Action } from '../../state/actions/defineAction';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import type { AudioPlayerState } from '../../state/player/audioPlayerTypes';
import { DYNAMIC_PLAYER_END_SESSION } from '../../state/player/playerActions';
import { backgroundTaskRef, startTimer, stopTimer } from './sessionTimer';

let dispatched: Action[];
const endRequests = () => dispatched.filter((action) => action.type === DYNAMIC_PLAYER_END_SESSION);
const passed = () => useTimerStore.getState().passedTimeSeconds;
const playerIs = (state: AudioPlayerState) => audioPlayerFake.update({ created: true, state });
/**
 * The async form matters because a tick first awaits the player's state and counts only
 * afterwards.
 */
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  // The timer only dispatches: a recording store is all it needs.
  setStore({ dispatch: (action: Action) => dispatched.push(action) } as unknown as AppStore);
  useTimerStore.getState().clearTimer();
  backgroundTaskRef.currentCount = 0;
  recordedReports.length = 0;
  playerIs('playing');
});
afterEach(() => {
  // Clears an interval the test left running. It also lowers the count, which beforeEach sets back
  // to 0.
  stopTimer();
  jest.useRealTimers();
});

test('a 3600 s countdown asks for its end first at 3595 passed, then every counted second', async () => {
  useTimerStore.getState().setTimerLength(3600);
  // Starts near the end to keep the run short: the end is due once passed + 5 reaches 3600, which
  // is at 3595.
  useTimerStore.getState().setPassedTimeSeconds(3590);
  startTimer();
  await seconds(4);
  expect(passed()).toBe(3594);
  expect(endRequests()).toHaveLength(0);
  await seconds(1);
  expect(passed()).toBe(3595);
  expect(endRequests()).toEqual([{ type: DYNAMIC_PLAYER_END_SESSION }]);
  // Seconds 3596, 3597 and 3598 each ask again, which makes four requests with the first.
  await seconds(3);
  expect(endRequests()).toHaveLength(4);
});

test('the first tick of a full countdown counts one second after the start', async () => {
  useTimerStore.getState().setTimerLength(3600);
  startTimer();
  await jest.advanceTimersByTimeAsync(999);
  expect(passed()).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(passed()).toBe(1);
  // 1 + 3593 = 3594, and 3594 + 5 = 3599 is still one short of the length.
  await seconds(3593);
  expect(passed()).toBe(3594);
  expect(endRequests()).toHaveLength(0);
  await seconds(1);
  expect(endRequests()).toHaveLength(1);
});

// The length of 3 is shorter than the 5 second lead, so a single wrongly counted second would show
// up as an end request too. Buffering does count.
test.each(['paused', 'ready', 'stopped'] as const)('%s seconds do not count', async (state) => {
  useTimerStore.getState().setTimerLength(3);
  startTimer();
  playerIs(state);
  await seconds(5);
  expect(passed()).toBe(0);
  expect(endRequests()).toHaveLength(0);
  playerIs('buffering');
  await seconds(1);
  expect(passed()).toBe(1);
  // 1 + 5 reaches a length of 3 at once.
  expect(endRequests()).toHaveLength(1);
});

// A length of 0 is ruled out by the check for a positive length, and 10 + 5 stays far below the
// largest safe integer.
test.each([
  ['no timer', 0],
  ['an infinite session', Number.MAX_SAFE_INTEGER],
])('%s never asks for the end', async (_, length) => {
  useTimerStore.getState().setTimerLength(length);
  startTimer();
  await seconds(10);
  expect(passed()).toBe(10);
  expect(endRequests()).toHaveLength(0);
});

// The second start clears the first interval before setting its own. The count follows calls
// instead: 1 + 1 - 1 = 1.
test('two starts make one interval and one stop ends it', async () => {
  startTimer();
  startTimer();
  expect(backgroundClockFake.runningIntervals()).toBe(1);
  await seconds(3);
  expect(passed()).toBe(3);
  stopTimer();
  expect(backgroundClockFake.runningIntervals()).toBe(0);
  await seconds(3);
  expect(passed()).toBe(3);
  expect(backgroundTaskRef.currentCount).toBe(1);
});

// A stop with nothing running still lowers the count: 0 - 1 - 1 + 1 = -1.
test('stop, stop, start leaves the count at -1', () => {
  stopTimer();
  stopTimer();
  startTimer();
  expect(backgroundTaskRef.currentCount).toBe(-1);
  expect(backgroundClockFake.runningIntervals()).toBe(1);
});

test('a failing state query is logged, counts nothing, and the interval goes on', async () => {
  startTimer();
  // Fails a single query. The error comes before the tick is counted, so that second is lost and
  // the next one counts as usual.
  audioPlayerFake.failNext('getPlaybackState', new Error('player gone'));
  await seconds(1);
  expect(passed()).toBe(0);
  expect(recordedReports).toEqual([
    expect.objectContaining({ kind: 'exception', value: new Error('player gone') }),
  ]);
  await seconds(1);
  expect(passed()).toBe(1);
});
