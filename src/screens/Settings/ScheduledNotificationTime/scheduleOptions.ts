import type { ReminderSchedule } from '../../../state/actions/scheduledNotificationActions';

export interface TimerOption {
  label: string;
  value: string;
  displayValue: string;
}

/** The times of day offered, in this order. */
export const TIMER_OPTIONS: readonly TimerOption[] = [
  { label: 'morning', value: '0900', displayValue: '9am' },
  { label: 'noon', value: '1200', displayValue: '12pm' },
  { label: 'afternoon', value: '1400', displayValue: '2pm' },
];

/** An older schedule's afternoon time, read and cleared with the afternoon button. */
export const LEGACY_AFTERNOON = '1500';

export interface DayOption {
  id: string;
  displayValue: string;
}

/** The weekdays, Sunday first. */
export const DAY_OPTIONS: readonly DayOption[] = [
  { id: 'sunday', displayValue: 'S' },
  { id: 'monday', displayValue: 'M' },
  { id: 'tuesday', displayValue: 'T' },
  { id: 'wednesday', displayValue: 'W' },
  { id: 'thursday', displayValue: 'T' },
  { id: 'friday', displayValue: 'F' },
  { id: 'saturday', displayValue: 'S' },
];

/** Every chosen day with every chosen time, days outer and times inner, in selection order. */
export function buildReminderSchedule(days: string[], times: string[]): ReminderSchedule {
  const schedule: ReminderSchedule = {};
  for (const day of days) {
    for (const time of times) schedule[`notification_schedule_focus_${day}_${time}`] = true;
  }
  return schedule;
}

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
