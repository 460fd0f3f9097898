import {
  SET_SCHEDULED_NOTIFICATIONS,
  type ReminderSchedule,
} from '../actions/scheduledNotificationActions';
import { createReducer } from './createReducer';

export interface ScheduledNotificationsState {
  notifications: ReminderSchedule;
}

export const initialScheduledNotificationsState: ScheduledNotificationsState = {
  notifications: {},
};

const isRecord = (value: unknown): value is ReminderSchedule =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const scheduledNotificationsReducer = createReducer<ScheduledNotificationsState>(
  initialScheduledNotificationsState,
  {
    // An answer that is not a schedule leaves the last good copy on screen.
    [SET_SCHEDULED_NOTIFICATIONS]: (state, action) =>
      isRecord(action.payload) ? { notifications: action.payload } : state,
  },
);

/** The settings row offers to edit a schedule only when some reminder is set. */
export const getHasScheduledNotifications = (state: ScheduledNotificationsState) =>
  Object.values(state.notifications).some((isSet) => isSet === true);
