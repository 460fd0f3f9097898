import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The app's version as the device reports it; builds without one (web) say "unknown". */
export const getApplicationVersion = (): string =>
  Application.nativeApplicationVersion ?? 'unknown';

/** The build number as the device reports it; builds without one (web) say "unknown". */
export const getApplicationBuildNumber = (): string => Application.nativeBuildVersion ?? 'unknown';

/** The device's own id: Android's id, or the vendor id on iOS. */
export const getDeviceUniqueId = async (): Promise<string> =>
  Platform.OS === 'android'
    ? Application.getAndroidId()
    : ((await Application.getIosIdForVendorAsync()) ?? '');
