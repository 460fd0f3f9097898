import type { Action } from '../actions/defineAction';
import {
  SET_SCHEDULED_NOTIFICATIONS,
  type ReminderSchedule,
} from '../actions/scheduledNotificationActions';

export interface ScheduledNotificationsState {
  notifications: ReminderSchedule;
}

export const initialScheduledNotificationsState: ScheduledNotificationsState = {
  notifications: {},
};

const isRecord = (value: unknown): value is ReminderSchedule =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function scheduledNotificationsReducer(
  state: ScheduledNotificationsState = initialScheduledNotificationsState,
  action: Action,
): ScheduledNotificationsState {
  switch (action.type) {
    case SET_SCHEDULED_NOTIFICATIONS:
      // An answer that is not a schedule leaves the last good copy on screen.
      return isRecord(action.payload) ? { notifications: action.payload } : state;
    default:
      return state;
  }
}

/** The settings row offers to edit a schedule only when some reminder is set. */
export const getHasScheduledNotifications = (state: ScheduledNotificationsState) =>
  Object.values(state.notifications).some((isSet) => isSet === true);
