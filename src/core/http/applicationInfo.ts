import * as Application from 'expo-application';

/** The app's version as the device reports it; builds without one (web) say "unknown". */
export const getApplicationVersion = (): string =>
  Application.nativeApplicationVersion ?? 'unknown';

/** The build number as the device reports it; builds without one (web) say "unknown". */
export const getApplicationBuildNumber = (): string => Application.nativeBuildVersion ?? 'unknown';
