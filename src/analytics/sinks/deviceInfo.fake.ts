import type { DeviceInfo } from './deviceInfo';

const fakeDevice = { deviceType: 'phone', modelName: 'Pixel 8', appVersion: '2.3.1' };

export const deviceInfo: DeviceInfo = {
  deviceType: () => fakeDevice.deviceType,
  modelName: () => fakeDevice.modelName,
  appVersion: () => fakeDevice.appVersion,
};
