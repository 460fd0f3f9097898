import { defineAction } from './defineAction';

export const CHECK_NOTIFICATION_PERMISSION_STATUS = 'CHECK_NOTIFICATION_PERMISSION_STATUS';
export const UPDATE_NOTIFICATION_PERMISSION_STATUS = 'UPDATE_NOTIFICATION_PERMISSION_STATUS';
export const SET_NOTIFICATION_PERMISSION_STATUS = 'SET_NOTIFICATION_PERMISSION_STATUS';
export const NOTIFICATION_PERMISSION_REQUEST = 'NOTIFICATION_PERMISSION_REQUEST';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionRequest {
  origin: 'settings' | 'in_app_message' | 'onboarding';
  callback?: () => void;
}

export const checkNotificationPermissionStatus = defineAction(CHECK_NOTIFICATION_PERMISSION_STATUS);
export const updateNotificationPermissionStatus = defineAction(
  UPDATE_NOTIFICATION_PERMISSION_STATUS,
);
export const setNotificationPermissionStatus = defineAction<NotificationPermissionStatus>(
  SET_NOTIFICATION_PERMISSION_STATUS,
);
export const notificationPermissionRequest = defineAction<NotificationPermissionRequest>(
  NOTIFICATION_PERMISSION_REQUEST,
);
