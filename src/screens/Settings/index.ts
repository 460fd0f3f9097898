export {
  CurrentScheduledNotificationType,
  getCurrentSelectedDaysOrTimes,
  getTimeTextFromNumberString,
} from './Reminders/scheduleKeys';
export { DAY_OPTIONS, TIMER_OPTIONS } from './ScheduledNotificationTime/scheduleOptions';
export { ScheduledNotificationTime } from './ScheduledNotificationTime/ScheduledNotificationTime';
export { Settings } from './Settings';
