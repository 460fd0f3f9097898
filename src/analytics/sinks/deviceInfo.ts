import * as Device from 'expo-device';

/** What analytics says about the device. */
export interface DeviceInfo {
  /** "phone", "tablet", "desktop", "tv" or "unknown". */
  deviceType(): string;
  modelName(): string;
}

export const deviceInfo: DeviceInfo = {
  deviceType: () => {
    const type = Device.deviceType ?? Device.DeviceType.UNKNOWN;
    return (Device.DeviceType[type] ?? 'UNKNOWN').toLowerCase();
  },
  modelName: () => Device.modelName ?? '',
};
