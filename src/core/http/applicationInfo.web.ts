import { APP_INSTALL_ID_KEY } from '../config';
import { asyncKeyValueStorage } from '../storage/asyncKeyValueStorage';

// A browser has no version, build or device id of its own: the install id stands for the device.
export const getApplicationVersion = (): string => 'unknown';

export const getApplicationBuildNumber = (): string => 'unknown';

export const getDeviceUniqueId = async (): Promise<string> =>
  (await asyncKeyValueStorage.getItem(APP_INSTALL_ID_KEY)) ?? '';
