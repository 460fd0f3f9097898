import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  cancelScheduledNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';

import type { NotificationPermissionStatus } from '../../state/actions/notificationPermissionActions';

/** A local notice; a tap on it opens `url` as a link into the app. */
export interface LocalNotice {
  title: string;
  body: string;
  url: string;
}

export interface Subscription {
  remove(): void;
}

export interface LocalNotificationsAdapter {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks for alerts, badges and sounds; resolves with the status after the answer. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Shows the notice once, `afterSeconds` from now; resolves with its id. */
  scheduleNotification(notice: LocalNotice, afterSeconds: number): Promise<string>;
  /** Withdraws a scheduled notice that has not shown yet. */
  cancelNotification(id: string): Promise<void>;
  /** While the app is in front: banner and list shown, no sound, no badge. */
  setPresentationHandler(): void;
  /** Calls `listener` with the link of every tapped notification that carries one. */
  addTapListener(listener: (url: string) => void): Subscription;
  /** The link of the tap that started the app, if any. */
  getLaunchTapUrl(): Promise<string | undefined>;
}

// "blocked" is a refusal the system will not ask about again; "denied" may still be asked.
const toStatus = ({
  granted,
  status,
  canAskAgain,
}: NotificationPermissionsStatus): NotificationPermissionStatus => {
  if (granted) return 'granted';
  return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
};

const urlOf = (response: NotificationResponse | null): string | undefined => {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The Android channel of every notice the app shows, as the system's settings list it. */
export const NOTICE_CHANNEL = {
  id: 'sessions',
  name: 'Sessions',
  description: 'When a listening session ends',
  // Shown in the status bar and the list, without a sound that would wake a sleeper.
  importance: AndroidImportance.DEFAULT,
  sound: null,
  enableVibrate: false,
} as const;

let channelMade: Promise<unknown> | undefined;

// Android files a notice without a channel under "Miscellaneous", and from Android 13 asks for
// the permission only once the app has a channel: it is made before either, once per run (again
// after a failure). Elsewhere the call does nothing.
function makeChannel(): Promise<unknown> {
  const { id, ...channel } = NOTICE_CHANNEL;
  channelMade ??= setNotificationChannelAsync(id, channel).catch((failure: unknown) => {
    channelMade = undefined;
    throw failure;
  });
  return channelMade;
}

export const LocalNotifications: LocalNotificationsAdapter = {
  getPermissionStatus: async () => toStatus(await getPermissionsAsync()),

  async requestPermission() {
    await makeChannel();
    return toStatus(
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async scheduleNotification({ title, body, url }, afterSeconds) {
    if (!Number.isFinite(afterSeconds) || afterSeconds <= 0) {
      throw new Error(`A notice needs a delay above 0 seconds, not ${afterSeconds}`);
    }
    await makeChannel();
    return scheduleNotificationAsync({
      content: { title, body, data: { url } },
      trigger: {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: afterSeconds,
        repeats: false,
        channelId: NOTICE_CHANNEL.id,
      },
    });
  },

  cancelNotification: (id) => cancelScheduledNotificationAsync(id),

  // The deprecated `shouldShowAlert` is left out: banner and list are what it stood for.
  setPresentationHandler() {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  addTapListener(listener) {
    return addNotificationResponseReceivedListener((response) => {
      const url = urlOf(response);
      if (url) listener(url);
    });
  },

  getLaunchTapUrl: async () => urlOf(await getLastNotificationResponseAsync()),
};
