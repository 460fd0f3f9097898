/*
 * Pins how length texts become whole seconds, how a play history is summed into played time, and
 * how a recent-session id is joined. The history rows hold plain records; a helper gives them ids
 * and normalizes them before the sum runs. The length memo lives in the tested module, so the rows
 * share it.
 */
import { normalizeArrOfObj } from '../../core/collections/collection';
import {
  generateSelectedSessionId,
  memoCalPlayDurationFromSessionPlayHistory,
  memoCalSessionLengthFromStr,
  type PlayedTimeRecord,
} from './sessionLength';

// Digits, one space and a listed unit are needed, in either letter case. '20 minutes' gives 0
// because the unit table holds min and mins but not minutes, and '1.5 hours' gives 0 because the
// dot breaks the run of digits.
test.each([
  ['60 min', 3600],
  ['7 hours', 25200],
  ['1 hour', 3600],
  ['30 sec', 30],
  ['45 Secs', 45],
  ['2 second', 2],
  ['90 seconds', 90],
  ['3 mins', 180],
  ['Infinity', Number.MAX_SAFE_INTEGER],
  ['infinity', Number.MAX_SAFE_INTEGER],
  ['20 minutes', 0],
  ['1 minute', 0],
  ['60min', 0],
  ['60  min', 0],
  [' 60 min', 0],
  ['1.5 hours', 0],
  ['-5 min', 0],
  ['min', 0],
  ['', 0],
])('%p is %p seconds', (text, seconds) => {
  expect(memoCalSessionLengthFromStr(text)).toBe(seconds);
  // A second reading comes from the memo and must agree.
  expect(memoCalSessionLengthFromStr(text)).toBe(seconds);
});

/**
 * Ids come from the position (r0, r1), so two records with equal fields stay two entries.
 */
const history = (records: Omit<PlayedTimeRecord, 'id'>[]) =>
  normalizeArrOfObj(
    records.map((record, index) => ({ ...record, id: `r${index}` })),
    (record) => record.id,
  );

// Completion outranks a skip, so that row gives 300 and not 342. Repeats add to the first play:
// 100 + 2 * 100 = 300. An unfinished track adds no length, which leaves 0 - 50 = -50, and a record
// marked didChangeTimer is passed over, so its 200 never counts.
test.each([
  ['an empty history', [], 0],
  ['a completed track', [{ completed: true, trackLength: 300 }], 300],
  ['a skipped track', [{ skipped: true, completed: false, skippedTime: 42, trackLength: 300 }], 42],
  [
    'a completed one that was once skipped',
    [{ skipped: true, completed: true, skippedTime: 42, trackLength: 300 }],
    300,
  ],
  ['repeats of a completed track', [{ completed: true, trackLength: 100, repeatCount: 2 }], 300],
  ['repeats without a length', [{ repeatCount: 3 }], 0],
  [
    'time before a timer change',
    [{ completed: true, trackLength: 300, trackPlayedTimeBeforeTimerChange: 120 }],
    180,
  ],
  [
    'the playing track after a timer change',
    [{ trackLength: 300, trackPlayedTimeBeforeTimerChange: 50 }],
    -50,
  ],
  [
    'records from before the timer change',
    [
      { completed: true, trackLength: 300 },
      { completed: true, trackLength: 200, didChangeTimer: true },
    ],
    300,
  ],
])('%s', (_, records, seconds) => {
  expect(memoCalPlayDurationFromSessionPlayHistory(history(records))).toBe(seconds);
});

test('a recent-session id joins mental state, activity and length', () => {
  expect(generateSelectedSessionId('focus', 'Deep Work', '60 min')).toBe('focus:Deep Work:60 min');
});
