import {
  SET_NOTIFICATION_PERMISSION_STATUS,
  type NotificationPermissionStatus,
} from '../actions/notificationPermissionActions';
import { createReducer } from './createReducer';

/** The notification permission in the permission service's own text form. */
export interface PermissionsState {
  status: NotificationPermissionStatus;
}

export const initialPermissionsState: PermissionsState = { status: 'denied' };

export const permissionsReducer = createReducer<PermissionsState>(initialPermissionsState, {
  [SET_NOTIFICATION_PERMISSION_STATUS]: (_state, action) => ({
    status: action.payload as NotificationPermissionStatus,
  }),
});

export const permissionsStatusSelector = (state: PermissionsState) => state.status;
