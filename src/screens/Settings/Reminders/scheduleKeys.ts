import type { ReminderSchedule } from '../../../state/actions/scheduledNotificationActions';

/** Which part of a schedule key to read. */
export enum CurrentScheduledNotificationType {
  Day = 'day',
  Time = 'time',
}

// "notification_schedule_focus_<day>_<time>": the day is the fourth part, the time the fifth.
const PART_INDEX: Record<CurrentScheduledNotificationType, number> = {
  [CurrentScheduledNotificationType.Day]: 3,
  [CurrentScheduledNotificationType.Time]: 4,
};

/**
 * The days or the times of the set reminders, each once, in the order the schedule's keys first
 * name them. A key too short to hold the part is passed over.
 */
export function getCurrentSelectedDaysOrTimes(
  type: CurrentScheduledNotificationType,
  schedule: ReminderSchedule,
): string[] {
  const parts = Object.keys(schedule)
    .filter((key) => schedule[key] === true)
    .map((key) => key.split('_')[PART_INDEX[type]])
    .filter((part): part is string => Boolean(part));
  return [...new Set(parts)];
}

const TIME_WORDS: Record<string, string> = {
  '0900': 'morning',
  '1200': 'noon',
  '1400': 'afternoon',
  '1500': 'afternoon',
};

/** The word for a reminder time: "0900" is "morning"; a time it does not know is "n/a". */
export const getTimeTextFromNumberString = (time: string): string =>
  Object.hasOwn(TIME_WORDS, time) ? TIME_WORDS[time] : 'n/a';
