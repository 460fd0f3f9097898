import type { DurationOption } from '../../../../core/stores/timerStore';
import {
  REST_TIME_DEFAULT,
  toIntervalTimeSelection,
  WORK_TIME_DEFAULT,
  type IntervalTimeSelection,
} from './timerSelections';

// A stored record may come from an older version: its minutes are read from the number, else
// from its text, and a record giving neither yields the default.
const minutesOf = (record: DurationOption | null | undefined): number | undefined => {
  const value = Number(record?.value);
  if (Number.isInteger(value) && value > 0) return value;
  const fromText = parseInt(String(record?.displayValue ?? ''), 10);
  return Number.isInteger(fromText) && fromText > 0 ? fromText : undefined;
};

export const workTimeOrDefault = (record?: DurationOption | null): IntervalTimeSelection =>
  toIntervalTimeSelection(minutesOf(record) ?? WORK_TIME_DEFAULT.value);

export const restTimeOrDefault = (record?: DurationOption | null): IntervalTimeSelection =>
  toIntervalTimeSelection(minutesOf(record) ?? REST_TIME_DEFAULT.value);
