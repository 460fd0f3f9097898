/**
 * Supplies a fixed bundle path, without scheme or trailing slash.
 */
export const FAKE_MAIN_BUNDLE_PATH = '/var/containers/Bundle/Application/TEST/Velunor.app';

export const getMainBundlePath = (): string => FAKE_MAIN_BUNDLE_PATH;
