import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What analytics says about the device and the app build. */
export interface DeviceInfo {
  /** "phone", "tablet", "desktop", "tv" or "unknown". */
  deviceType(): string;
  modelName(): string;
  /** The app's readable version ("1.4.2"), empty when the platform gives none. */
  appVersion(): string;
}

export const deviceInfo: DeviceInfo = {
  deviceType: () => {
    const type = Device.deviceType ?? Device.DeviceType.UNKNOWN;
    return (Device.DeviceType[type] ?? 'UNKNOWN').toLowerCase();
  },
  modelName: () => Device.modelName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
};
