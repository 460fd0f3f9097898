import {
  SET_NOTIFICATION_PERMISSION_STATUS,
  type NotificationPermissionStatus,
} from '../actions/notificationPermissionActions';
import type { Action } from '../actions/defineAction';

/** The notification permission in the permission service's own text form. */
export interface PermissionsState {
  status: NotificationPermissionStatus;
}

export const initialPermissionsState: PermissionsState = { status: 'denied' };

export const permissionsReducer = (
  state: PermissionsState = initialPermissionsState,
  action: Action,
): PermissionsState => {
  switch (action.type) {
    case SET_NOTIFICATION_PERMISSION_STATUS:
      return { status: action.payload as NotificationPermissionStatus };
    default:
      return state;
  }
};

export const permissionsStatusSelector = (state: PermissionsState) => state.status;
