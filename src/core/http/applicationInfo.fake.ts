export const FAKE_APPLICATION_VERSION = '9.8.7';
export const FAKE_BUILD_NUMBER = '654';
export const FAKE_DEVICE_ID = 'device-0a1b2c';

export const getApplicationVersion = (): string => FAKE_APPLICATION_VERSION;
export const getApplicationBuildNumber = (): string => FAKE_BUILD_NUMBER;
export const getDeviceUniqueId = async (): Promise<string> => FAKE_DEVICE_ID;
