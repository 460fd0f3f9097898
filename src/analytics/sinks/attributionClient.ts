/*
 * Gives the app one attribution client whatever the platform. Callers use the same two operations
 * everywhere; on Android they reach an empty binding, elsewhere the AppsFlyer SDK.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

export interface AttributionInitOptions {
  devKey: string;
  appId?: string;
  isDebug: boolean;
}

type Done = (result?: unknown) => void;
type Failed = (error: unknown) => void;

/** The install-attribution service (AppsFlyer). */
export interface AttributionClient {
  initSdk(options: AttributionInitOptions, onDone: Done, onError: Failed): void;
  logEvent(name: string, values: Record<string, unknown>, onDone: Done, onError: Failed): void;
}

const sdkBinding: AttributionClient = {
  initSdk: (options, onDone, onError) => appsFlyer.initSdk(options, onDone, onError),
  logEvent: (name, values, onDone, onError) => appsFlyer.logEvent(name, values, onDone, onError),
};

// Attribution is not used on Android: both operations do nothing and call neither callback.
const androidBinding: AttributionClient = {
  // Work placed in onDone or onError does not run on Android, so nothing may wait for either.
  initSdk: () => {},
  logEvent: () => {},
};

/**
 * Chosen once, when the module loads.
 */
export const attributionClient: AttributionClient =
  Platform.OS === 'android' ? androidBinding : sdkBinding;
