/*
 * Starts the attribution SDK when the app root mounts and sends it events, of which the sign-up is
 * the one defined here. The two general functions take their binding as an argument, while the
 * hook and the sign-up function supply the shared one. Failures are logged and never reach the
 * caller, whether they come from a check, a throw or the error callback.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { APPSFLYER_DEV_KEY, APPSFLYER_IOS_APP_ID, IS_PRODUCTION } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { attributionClient, type AttributionClient } from '../sinks/attributionClient';

const SIGN_UP_EVENT = 'af_Signup';

const onDone = (): void => {};
const onInitError = (reason: unknown): void =>
  Logger.error(new Error('AppsFlyer: Failed to initialized.'), { reason });
const onEventError = (reason: unknown): void =>
  Logger.error(new Error('AppsFlyer: Failed to log event.'), { reason });

interface InitialiseAttribution {
  devKey: string;
  iosAppId: string;
  isIOS: boolean;
  isProduction: boolean;
  binding: AttributionClient;
}

/** The store app id is required everywhere, though only iOS passes it on. */
export function initialiseAttribution({
  devKey,
  iosAppId,
  isIOS,
  isProduction,
  binding,
}: InitialiseAttribution): void {
  // The key is checked first, so when both values are empty only 'missing key' is logged.
  if (!devKey) return onInitError('missing key');
  if (!iosAppId) return onInitError('missing iOSAppsFlyerId');
  try {
    binding.initSdk(
      { devKey, appId: isIOS ? iosAppId : undefined, isDebug: !isProduction },
      onDone,
      onInitError,
    );
  } catch (error) {
    onInitError(error);
  }
}

export function logAttributionEvent(
  name: string,
  values: Record<string, unknown>,
  binding: AttributionClient,
): void {
  try {
    // The callback receives failures the binding reports itself, and the catch those it throws;
    // both end in the same log entry.
    binding.logEvent(name, values, onDone, onEventError);
  } catch (error) {
    onEventError(error);
  }
}

/** Runs once per mount of the app root, which is once per launch. */
export function useInitializeAppsFlyerOnMount(): void {
  useEffect(() => {
    initialiseAttribution({
      devKey: APPSFLYER_DEV_KEY,
      iosAppId: APPSFLYER_IOS_APP_ID,
      isIOS: Platform.OS === 'ios',
      isProduction: IS_PRODUCTION,
      binding: attributionClient,
    });
  }, []);
}

export const logAppsFlyerSignUp = (): void =>
  logAttributionEvent(SIGN_UP_EVENT, {}, attributionClient);
