import { convertSecondsToMins, convertSecondsToTime, isAlmostEqual } from './time';

test.each([
  [0, '0:00'],
  [59, '0:59'],
  [65, '1:05'],
  [600, '10:00'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [36000, '10:00:00'],
  [-5, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
  [-Infinity, '0:00'],
  ['65' as unknown as number, '0:00'],
  [undefined as unknown as number, '0:00'],
])('convertSecondsToTime(%p) is %p', (seconds, text) => {
  expect(convertSecondsToTime(seconds)).toBe(text);
});

test.each([
  [90, 1.5],
  [100, 1.7],
  [15, 0.3],
  [75, 1.3],
  [0, 0],
  [-30, 0],
])('convertSecondsToMins(%p) is %p', (seconds, minutes) => {
  expect(convertSecondsToMins(seconds)).toBe(minutes);
});

test.each([
  [297, 300, 3, true],
  [296.9, 300, 3, false],
  [5, 5, undefined, true],
  [5, 5.1, undefined, false],
])('isAlmostEqual(%p, %p, %p) is %p', (a, b, tolerance, expected) => {
  expect(isAlmostEqual(a, b, tolerance)).toBe(expected);
});
