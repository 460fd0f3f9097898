import { localNotificationsFake } from '../src/core/notifications/localNotifications.fake';
import { shortSoundFake } from '../src/engine/sound/shortSound.fake';

// The sound and notification libraries need their native modules: tests get a mock of the
// surface our adapters use, and everything else reaches them through the adapters' fakes.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('notice-id')),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  setNotificationChannelAsync: jest.fn((id: string, channel: object) =>
    Promise.resolve({ id, ...channel }),
  ),
  setNotificationHandler: jest.fn(),
  // The library's own enums, so what we build carries its real values.
  SchedulableTriggerInputTypes: jest.requireActual('expo-notifications/build/Notifications.types')
    .SchedulableTriggerInputTypes,
  AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types')
    .AndroidImportance,
}));
jest.mock('../src/engine/sound/shortSound', () =>
  jest.requireActual('../src/engine/sound/shortSound.fake'),
);
jest.mock('../src/core/notifications/localNotifications', () =>
  jest.requireActual('../src/core/notifications/localNotifications.fake'),
);

beforeEach(() => {
  shortSoundFake.reset();
  localNotificationsFake.reset();
});
