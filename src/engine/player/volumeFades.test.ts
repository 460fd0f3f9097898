/*
 * Runs the fade workflows on fake timers and reads the fake player's volume log to check which
 * levels were set and when. The levels form a chain of delays, each begun after the level before
 * is set, so a fade lasts its number of levels times the step. That is longer than the duration
 * passed in, since the step is the duration divided by one less than the number of levels, rounded
 * down.
 */
import { runSaga } from 'redux-saga';

import { SESSION_END_FADE_DURATION_MS } from '../../core/config';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from './audioPlayer.fake';
import {
  DEFAULT_FADE_OUT_LEVELS,
  getFadeOutVolumeIncrement,
  volumeFadeInSaga,
  volumeFadeOutSaga,
} from './volumeFades';

const run = <A extends unknown[]>(saga: (...args: A) => Generator, ...args: A) =>
  runSaga({}, saga, ...args);

// The levels set so far, each with the milliseconds since the fade began.
const levelsSet = (start: number) =>
  audioPlayerFake.volumeLog.map(({ at, level }) => [at - start, level]);

let start: number;
beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so the start lies on the same clock the tests
  // advance.
  start = Date.now();
  audioPlayerFake.update({ created: true });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the fade-in sets four levels 66 ms apart, the first one step after the start', async () => {
  const task = run(volumeFadeInSaga);
  await jest.advanceTimersByTimeAsync(65);
  expect(levelsSet(start)).toEqual([]);
  await jest.advanceTimersByTimeAsync(300);
  expect(levelsSet(start)).toEqual([
    [66, 0.2],
    [132, 0.5],
    [198, 0.8],
    [264, 1],
  ]);
  expect(task.isRunning()).toBe(false);
});

test('the default fade-out sets ten levels 22 ms apart and stops at 0.1', async () => {
  // The fade and the clock must move together: awaiting the fade first would hang, as the fake
  // time would stand still.
  await Promise.all([run(volumeFadeOutSaga).toPromise(), jest.advanceTimersByTimeAsync(300)]);
  expect(levelsSet(start)).toEqual(
    [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1].map((level, i) => [22 * (i + 1), level]),
  );
  expect(DEFAULT_FADE_OUT_LEVELS).toHaveLength(10);
});

test.each([
  [
    1,
    [
      1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0.6, 0.55, 0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2,
      0.15, 0.1, 0.05,
    ],
  ],
  [0.3, [0.3, 0.25, 0.2, 0.15, 0.1, 0.05, ...Array(14).fill(0)]],
])(
  'the session-end fade from volume %p sets twenty levels 263 ms apart',
  async (volume, levels) => {
    // From 0.3, six steps of 0.05 reach 0. The remaining fourteen levels are clamped to 0 but
    // still set, so the fade takes as long as one from full volume.
    const fade = run(
      volumeFadeOutSaga,
      SESSION_END_FADE_DURATION_MS,
      getFadeOutVolumeIncrement(volume),
    );
    // One millisecond before the twentieth step ends, the last level is still due.
    await jest.advanceTimersByTimeAsync(20 * 263 - 1);
    expect(fade.isRunning()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(levelsSet(start)).toEqual(levels.map((level, i) => [263 * (i + 1), level]));
    expect(fade.isRunning()).toBe(false);
  },
);

test('cancelling the workflow that waits does not stop the fade', async () => {
  const task = run(volumeFadeOutSaga);
  await jest.advanceTimersByTimeAsync(50);
  // At 50 ms two of the ten levels are set (22 and 44 ms). Cancelling the saga drops its wait, but
  // the promise chain goes on to the last level.
  task.cancel();
  await jest.advanceTimersByTimeAsync(500);
  expect(audioPlayerFake.volumeLog.map(({ level }) => level)).toEqual([...DEFAULT_FADE_OUT_LEVELS]);
  expect(backgroundClockFake.pendingTimeouts()).toBe(0);
});

test.each([
  ['no levels', [], 200],
  ['no duration', [0.5, 1], 0],
])('a fade with %s is done at once', async (_, levels, duration) => {
  // Either case returns before the first delay, so even the levels 0.5 and 1 are not set when the
  // duration is 0.
  const task = run(volumeFadeOutSaga, duration, levels);
  await jest.advanceTimersByTimeAsync(0);
  expect(task.isRunning()).toBe(false);
  expect(audioPlayerFake.volumeLog).toEqual([]);
});
