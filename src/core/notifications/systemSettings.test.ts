import { Linking, Platform } from 'react-native';

import type { SystemSettingsAdapter } from './systemSettings';

jest.mock('expo-application', () => ({ applicationId: 'app.velunor' }));

const { SystemSettings } = jest.requireActual<{ SystemSettings: SystemSettingsAdapter }>(
  './systemSettings',
);

let sendIntent: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockReset().mockResolvedValue();
  openSettings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('opening the notification settings', () => {
  test("Android: the app's notification page, named by package", async () => {
    await SystemSettings.openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'app.velunor' },
      { key: 'app_package', value: 'app.velunor' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  test("Android: a refused intent opens the app's settings instead", async () => {
    sendIntent.mockRejectedValue(new Error('No activity'));
    await SystemSettings.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test("elsewhere: the app's settings page", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await SystemSettings.openNotificationSettings();
    expect(sendIntent).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
