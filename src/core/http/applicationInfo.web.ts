import Constants from 'expo-constants';

import { APP_INSTALL_ID_KEY } from '../config';
import { asyncKeyValueStorage } from '../storage/asyncKeyValueStorage';

// A browser reports no version or build of its own: the web build's app config gives the version,
// and the install id stands for the device.
export const getApplicationVersion = (): string => Constants.expoConfig?.version ?? 'unknown';

export const getApplicationBuildNumber = (): string => 'web';

export const getDeviceUniqueId = async (): Promise<string> =>
  (await asyncKeyValueStorage.getItem(APP_INSTALL_ID_KEY)) ?? '';
