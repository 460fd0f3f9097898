import { Paths } from 'expo-file-system';

// The app's main bundle as a plain path: no "file://" scheme, no trailing slash.
export const getMainBundlePath = (): string =>
  Paths.bundle.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
