import type { NotificationPermissionStatus } from '../../state/actions/notificationPermissionActions';
import type { LocalNotice, LocalNotificationsAdapter } from './localNotifications';

// Keeps what was scheduled and answers permission queries with a status a test sets; taps are
// delivered by the test itself through `tap`.

export interface ScheduledNotice {
  notice: LocalNotice;
  afterSeconds: number;
}

// What is still due: a cancelled notice leaves the list.
const scheduled: ScheduledNotice[] = [];
const scheduledById = new Map<string, ScheduledNotice>();
let lastId = 0;
const listeners = new Set<(url: string) => void>();
const permissionRequests: NotificationPermissionStatus[] = [];
let status: NotificationPermissionStatus = 'granted';
let statusAfterRequest: NotificationPermissionStatus = 'granted';
let scheduleFailure: unknown;
let permissionFailure: unknown;
let launchTapUrl: string | undefined;
let presentationHandlerSet = false;

export const LocalNotifications: LocalNotificationsAdapter = {
  async getPermissionStatus() {
    if (permissionFailure !== undefined) throw permissionFailure;
    return status;
  },
  async requestPermission() {
    if (permissionFailure !== undefined) throw permissionFailure;
    status = statusAfterRequest;
    permissionRequests.push(status);
    return status;
  },
  async scheduleNotification(notice, afterSeconds) {
    if (scheduleFailure !== undefined) throw scheduleFailure;
    const entry = { notice, afterSeconds };
    const id = `notice-${++lastId}`;
    scheduled.push(entry);
    scheduledById.set(id, entry);
    return id;
  },
  async cancelNotification(id) {
    const entry = scheduledById.get(id);
    scheduledById.delete(id);
    if (entry) scheduled.splice(scheduled.indexOf(entry), 1);
  },
  setPresentationHandler() {
    presentationHandlerSet = true;
  },
  addTapListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  getLaunchTapUrl: async () => launchTapUrl,
};

export const localNotificationsFake = {
  scheduled,
  /** The statuses that each permission request answered with, in order. */
  permissionRequests,
  setPermissionStatus(next: NotificationPermissionStatus): void {
    status = next;
  },
  /** What the listener answers when asked; the status becomes that answer. */
  answerRequestWith(next: NotificationPermissionStatus): void {
    statusAfterRequest = next;
  },
  /** Every scheduling rejects with `error` until reset. */
  failScheduling(error: unknown = new Error('Scheduling failed')): void {
    scheduleFailure = error;
  },
  /** Every status query and request rejects with `error` until reset. */
  failPermissionQueries(error: unknown = new Error('Permission query failed')): void {
    permissionFailure = error;
  },
  setLaunchTapUrl(url: string | undefined): void {
    launchTapUrl = url;
  },
  /** A tap on a notice that carries `url`, seen by every tap listener. */
  tap(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  tapListenerCount: (): number => listeners.size,
  isPresentationHandlerSet: (): boolean => presentationHandlerSet,
  reset(): void {
    scheduled.length = 0;
    scheduledById.clear();
    permissionRequests.length = 0;
    listeners.clear();
    status = 'granted';
    statusAfterRequest = 'granted';
    scheduleFailure = undefined;
    permissionFailure = undefined;
    launchTapUrl = undefined;
    presentationHandlerSet = false;
  },
};
