/*
 * Checks that the reducer keeps the very schedule object it was given, and that the selector looks
 * for a reminder that is on rather than for a schedule that merely has entries.
 */
import { setScheduledNotifications } from '../actions/scheduledNotificationActions';
import {
  getHasScheduledNotifications,
  initialScheduledNotificationsState,
  scheduledNotificationsReducer,
} from './scheduledNotificationsSlice';

/**
 * Mixes one reminder that is on with one that is off, so a single true value has to be enough.
 */
const schedule = {
  notification_schedule_focus_monday_0900: true,
  notification_schedule_focus_friday_1400: false,
};

test('the slice keeps the last schedule the server returned', () => {
  expect(scheduledNotificationsReducer(undefined, { type: '@@INIT' })).toEqual({
    notifications: {},
  });
  const state = scheduledNotificationsReducer(
    initialScheduledNotificationsState,
    setScheduledNotifications(schedule),
  );
  expect(state.notifications).toBe(schedule);
  // A null answer must return the same state object, which keeps the earlier schedule.
  expect(scheduledNotificationsReducer(state, setScheduledNotifications(null as never))).toBe(
    state,
  );
});

test.each([
  ['no reminders', {}, false],
  ['only reminders that are off', { notification_schedule_focus_monday_0900: false }, false],
  ['one reminder on', schedule, true],
])('a schedule with %s counts as set: %p', (_, notifications, expected) => {
  expect(getHasScheduledNotifications({ notifications })).toBe(expected);
});
