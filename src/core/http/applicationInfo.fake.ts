export const FAKE_APPLICATION_VERSION = '9.8.7';

export const getApplicationVersion = (): string => FAKE_APPLICATION_VERSION;
