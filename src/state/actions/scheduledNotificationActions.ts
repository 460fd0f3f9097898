import { defineAction } from './defineAction';

export const GET_SCHEDULED_NOTIFICATIONS = 'GET_SCHEDULED_NOTIFICATIONS';
export const UPDATE_SCHEDULED_NOTIFICATIONS = 'UPDATE_SCHEDULED_NOTIFICATIONS';
export const SET_SCHEDULED_NOTIFICATIONS = 'SET_SCHEDULED_NOTIFICATIONS';
export const DELETE_SCHEDULED_NOTIFICATIONS = 'DELETE_SCHEDULED_NOTIFICATIONS';

/** "notification_schedule_focus_" + day + "_" + time for each reminder, `true` when set. */
export type ReminderSchedule = Record<string, boolean>;

export const getScheduledNotifications = defineAction(GET_SCHEDULED_NOTIFICATIONS);
export const updateScheduleNotifications = defineAction<ReminderSchedule>(
  UPDATE_SCHEDULED_NOTIFICATIONS,
);
export const setScheduledNotifications = defineAction<ReminderSchedule>(
  SET_SCHEDULED_NOTIFICATIONS,
);
export const deleteScheduledNotifications = defineAction(DELETE_SCHEDULED_NOTIFICATIONS);
