import type { Action } from '../actions/defineAction';

/** The notification permission in the permission service's own text form. */
export interface PermissionsState {
  status: string;
}

export const initialPermissionsState: PermissionsState = { status: 'denied' };

export const permissionsReducer = (
  state: PermissionsState = initialPermissionsState,
  action: Action,
): PermissionsState => {
  switch (action.type) {
    case 'SET_NOTIFICATION_PERMISSION_STATUS':
      return { status: action.payload as string };
    default:
      return state;
  }
};

export const permissionsStatusSelector = (state: PermissionsState) => state.status;
