/** A countdown choice: a preset or a length typed in the custom field. */
export interface TimerLengthSelection {
  type: 'predefined' | 'custom';
  value: string;
}

/** A work or rest length: minutes, and the same number followed by " min". */
// A type alias, so that it stays assignable to the timer store's plain records.
export type IntervalTimeSelection = {
  type: 'interval';
  value: number;
  displayValue: string;
};

export interface MinuteRow {
  label: string;
  value: number;
}

const minuteRows = (count: number): MinuteRow[] =>
  Array.from({ length: count }, (_, index) => ({ label: `${index + 1} min`, value: index + 1 }));

export const WORK_TIME_SELECTIONS: readonly MinuteRow[] = minuteRows(90);
export const REST_TIME_SELECTIONS: readonly MinuteRow[] = minuteRows(30);
export const WORK_TIME_DEFAULT = WORK_TIME_SELECTIONS[24];
export const REST_TIME_DEFAULT = REST_TIME_SELECTIONS[4];

export const toIntervalTimeSelection = (minutes: number): IntervalTimeSelection => ({
  type: 'interval',
  value: minutes,
  displayValue: `${minutes} min`,
});

// The parser reads anything else, "min" alone among them, as a timer of 0 seconds that never ends.
const COUNTDOWN_LENGTH = /^[1-9]\d* (min|mins|hour|hours)$/;

/** Whether a countdown choice is a length the session, the presets and the parser can take. */
export const isApplicableLength = (choice: TimerLengthSelection | null | undefined): boolean =>
  !!choice && COUNTDOWN_LENGTH.test(choice.value);
