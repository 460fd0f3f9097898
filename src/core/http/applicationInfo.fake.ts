export const FAKE_APPLICATION_VERSION = '9.8.7';

export const getApplicationVersion = (): string => FAKE_APPLICATION_VERSION;
export const FAKE_APPLICATION_BUILD_NUMBER = '654';

export const getApplicationBuildNumber = (): string => FAKE_APPLICATION_BUILD_NUMBER;
