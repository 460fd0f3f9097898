import type { LocalNotificationsAdapter } from './localNotifications';

// The library's web build schedules nothing and warns on every listener, so the web app has no
// local notices: the permission reads as unavailable, which keeps the end-of-session notice off.
export const LocalNotifications: LocalNotificationsAdapter = {
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  scheduleNotification: async () => '',
  cancelNotification: async () => {},
  setPresentationHandler: () => {},
  addTapListener: () => ({ remove: () => {} }),
  getLaunchTapUrl: async () => undefined,
};
