/*
 * Checks which stored value wins when a mental state's last timer is read back, what its last
 * activity reads as, and which error fields count as pending. A helper builds a small state whose
 * focus entries vary by row while the relax entries stay null. The timer selector prefers a usable
 * specification in recentlyUsedTimer and otherwise turns the text in mentalStateLastSessionLength
 * into one.
 */
import { dynamicActivity } from '../tracks/__fixtures__/tracks';
import { RecentlyUsedActivitySessionType } from '../enums/chosenEnums';
import {
  hasErrors,
  hasSessionErrors,
  recentlyUsedActivityByMentalStateIdSelector,
  recentlyUsedTimerByMentalStateIdSelector,
  type SessionSelectorState,
} from './sessionSelectors';

const interval = {
  type: 'interval' as const,
  durations: [
    { displayValue: '25 min', valueInSeconds: 1500 },
    { displayValue: '5 min', valueInSeconds: 300 },
  ],
};

/**
 * The unknown parameters and the cast let rows pass malformed timers that the state type would
 * refuse.
 */
const state = (focusRecent: unknown, focusStored: unknown): SessionSelectorState =>
  ({
    recentlyUsedTimer: { focus: focusRecent, relax: null },
    mentalStateLastSessionLength: { focus: focusStored, relax: null },
    recentlyUsedActivity: {
      focus: {
        activity: dynamicActivity('a1', 'Deep Work'),
        sessionType: RecentlyUsedActivitySessionType.DEFAULT,
      },
      relax: { activity: null, sessionType: null },
    },
  }) as SessionSelectorState;

describe('recentlyUsedTimerByMentalStateIdSelector', () => {
  // Columns are the recent timer, the stored length, and the expected result. 'Infinity' is
  // matched by exact case, while 'infinity' falls through to the length parser, which ignores case
  // and gives the largest safe integer as a countdown. A specification that lacks a needed length
  // is dropped whole, and the stored text is tried next.
  test.each([
    ['a stored specification', interval, interval, interval],
    [
      'an older length text',
      null,
      '45 min',
      { type: 'countdown', durations: [{ displayValue: '45 min', valueInSeconds: 2700 }] },
    ],
    ['the text Infinity', null, 'Infinity', { type: 'infinite' }],
    [
      'the text infinity',
      null,
      'infinity',
      {
        type: 'countdown',
        durations: [{ displayValue: 'infinity', valueInSeconds: Number.MAX_SAFE_INTEGER }],
      },
    ],
    [
      'a text that is no length',
      null,
      'soon',
      { type: 'countdown', durations: [{ displayValue: 'soon', valueInSeconds: 0 }] },
    ],
    ['nothing stored', null, null, null],
    ['a timer of no known type', { type: 'pomodoro' }, null, null],
    ['a countdown without its length', { type: 'countdown', durations: [] }, null, null],
    [
      'an interval with one length',
      { ...interval, durations: [interval.durations[0]] },
      null,
      null,
    ],
    ['an interval whose lengths are not a list', { ...interval, durations: 'x' }, null, null],
    [
      'a broken timer beside an older length text',
      { type: 'countdown', durations: [{ valueInSeconds: 60 }] },
      '45 min',
      { type: 'countdown', durations: [{ displayValue: '45 min', valueInSeconds: 2700 }] },
    ],
  ])('%s', (_, recent, stored, expected) => {
    // Each row makes its own selector, so no memo carries over from the row before.
    expect(recentlyUsedTimerByMentalStateIdSelector('focus')(state(recent, stored))).toEqual(
      expected,
    );
  });

  // The text '45 min' makes the selector build a new object, so toBe holds only if the second call
  // reuses the first result. The state object differs, but recentlyUsedActivity is not an input of
  // this selector, and both inputs it does read are unchanged.
  test('a kept selector answers the same record while its entries stay', () => {
    const select = recentlyUsedTimerByMentalStateIdSelector('focus');
    const first = state(null, '45 min');
    expect(select({ ...first, recentlyUsedActivity: {} })).toBe(select(first));
  });
});

// The relax entry exists with null fields and is returned as stored; the focus entry shows that
// the id picks the entry.
test('a mental state never used has no activity and no session type', () => {
  const select = recentlyUsedActivityByMentalStateIdSelector('relax');
  expect(select(state(null, null))).toEqual({ activity: null, sessionType: null });
  expect(recentlyUsedActivityByMentalStateIdSelector('focus')(state(null, null)).activity?.id).toBe(
    'a1',
  );
});

// A playback error counts by its name, so a message alone gives false, and a missing playbackError
// record reads as no error instead of throwing. Both exported names must agree on each row.
test.each([
  ['no error', { createSessionRequestError: '', playbackError: { message: '', name: '' } }, false],
  [
    'a session request error',
    { createSessionRequestError: 'Network down', playbackError: { message: '', name: '' } },
    true,
  ],
  [
    'a named playback error',
    { createSessionRequestError: '', playbackError: { message: 'x', name: 'playback-error' } },
    true,
  ],
  [
    'a playback message without a name',
    { createSessionRequestError: '', playbackError: { message: 'x', name: '' } },
    false,
  ],
  ['no playback error record', { createSessionRequestError: '' }, false],
])('%s', (_, errors, expected) => {
  expect(hasSessionErrors(errors)).toBe(expected);
  expect(hasErrors(errors)).toBe(expected);
});
