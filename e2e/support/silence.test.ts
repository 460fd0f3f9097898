/** @jest-environment node */
import { longestSilenceMs, type PlayerSample } from './silence';

/** Looks at [ms, currentTime] of a 30 s track, playing unless marked ended. */
const looks = (...points: [number, number, 'ended'?][]): PlayerSample[] =>
  points.map(([at, currentTime, ended]) => ({
    at,
    currentTime,
    duration: 30,
    paused: false,
    ended: ended === 'ended',
    volume: 1,
  }));

test.each([
  ['music played on while the page looked late', 0, looks([0, 1], [50, 1.05], [1650, 2.65])],
  ['a stall inside a track', 700, looks([0, 1], [50, 1.05], [400, 1.05], [750, 1.05], [800, 1.1])],
  ['a seek forward', 0, looks([0, 1], [50, 1.05], [100, 29.8])],
  [
    'a second between the end of a track and the start of the next',
    1050,
    looks([0, 29.8], [200, 30, 'ended'], [1200, 0], [1250, 0], [1300, 0.05]),
  ],
  ['the next track straight after the end', 0, looks([0, 29.8], [250, 0.05])],
])('%s: %i ms of silence', (_, silence, samples) => {
  expect(longestSilenceMs(samples)).toBeCloseTo(silence, 0);
});
