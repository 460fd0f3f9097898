/*
 * Checks the arithmetic behind listening time: first how two progress reports become whole
 * seconds, then which milestone actions those seconds earn on top of a given total. Both functions
 * take everything they need as arguments, so no store or player is set up here. The last test
 * carries the total from report to report itself, as a caller must.
 */
import {
  ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT as FIVE,
  ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT as THREE,
} from '../../state/actions/analyticsActions';
import { calculatePlaybackElapsed, listeningMilestones } from './listeningMilestones';

test.each([
  ['5 s further on one track', { position: 105, track: 2, lastPosition: 100, lastTrack: 2 }, 5],
  ['a half second rounds up', { position: 10.5, track: 0, lastPosition: 10, lastTrack: 0 }, 1],
  ['a seek forwards', { position: 160, track: 0, lastPosition: 100, lastTrack: 0 }, 60],
  ['a seek backwards', { position: 10, track: 0, lastPosition: 100, lastTrack: 0 }, 0],
  ['a new track', { position: 5, track: 1, lastPosition: 200, lastTrack: 0 }, 0],
  ['the first report', { position: 5, track: 0, lastPosition: 0, lastTrack: undefined }, 0],
])('%s', (_, positions, seconds) => {
  expect(calculatePlaybackElapsed(positions)).toBe(seconds);
});

/**
 * Keeps the order of the actions visible. The minutes are the whole new total over 60, not the
 * mark passed: 595 + 10 gives 605 / 60 = 10.083….
 */
const milestones = (before: number, seconds: number) =>
  listeningMilestones(before, seconds).map(({ type, payload }) =>
    type === FIVE ? ['five', (payload as { minutesListened: number }).minutesListened] : ['three'],
  );

test.each([
  ['nothing below three minutes', 0, 175, []],
  ['three minutes reached exactly', 175, 5, [['three']]],
  ['three minutes passed earlier', 180, 5, []],
  ['five minutes reached exactly', 295, 5, [['five', 5]]],
  ['a later five-minute mark', 595, 10, [['five', 10.083333333333334]]],
  ['one action for two marks at once', 290, 320, [['five', 10.166666666666666]]],
  ['both, the five-minute one first', 170, 135, [['five', 5.083333333333333], ['three']]],
  ['between marks', 301, 100, []],
])('%s', (_, before, seconds, expected) => {
  expect(milestones(before, seconds)).toEqual(expected);
});

// 400 reports of 5 s make 2000 s, which holds floor(2000 / 300) = 6 five-minute marks; 180 s is
// crossed once, by the step from 175.
test('the three-minute milestone is earned once however long one listens', () => {
  let total = 0;
  const earned: string[] = [];
  for (let report = 0; report < 400; report += 1) {
    earned.push(...listeningMilestones(total, 5).map(({ type }) => type));
    total += 5;
  }
  expect(earned.filter((type) => type === THREE)).toHaveLength(1);
  expect(earned.filter((type) => type === FIVE)).toHaveLength(6);
});
