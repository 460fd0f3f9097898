import type { DeviceInfo } from './deviceInfo';

const fakeDevice = { deviceType: 'phone', modelName: 'Pixel 8' };

export const deviceInfo: DeviceInfo = {
  deviceType: () => fakeDevice.deviceType,
  modelName: () => fakeDevice.modelName,
};
