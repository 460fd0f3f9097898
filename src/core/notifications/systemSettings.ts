import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { Logger } from '../logging/logger';

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
// Android 8 and later read the first extra; older releases the second.
const PACKAGE_EXTRAS = ['android.provider.extra.APP_PACKAGE', 'app_package'];

export interface SystemSettingsAdapter {
  /** The app's own page of notification settings, else the app's settings page. */
  openNotificationSettings(): Promise<void>;
}

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.error(error, { message: 'openAppSettings failed' });
  }
}

export const SystemSettings: SystemSettingsAdapter = {
  async openNotificationSettings() {
    const packageName = Application.applicationId;
    if (Platform.OS !== 'android' || !packageName) return openAppSettings();
    try {
      await Linking.sendIntent(
        APP_NOTIFICATION_SETTINGS,
        PACKAGE_EXTRAS.map((key) => ({ key, value: packageName })),
      );
    } catch {
      await openAppSettings();
    }
  },
};
