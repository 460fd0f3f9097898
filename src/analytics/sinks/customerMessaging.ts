import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { BRAZE_API_KEY, BRAZE_ENDPOINT } from '../../core/config';
import type { PropertyRecord, PropertyValue } from '../types';

/** Customer messaging (Braze), the only module that talks to its SDK. */
export interface CustomerMessaging {
  /**
   * Starts the SDK with the build's key and endpoint; every other operation starts it first
   * when this has not run. A build without a key leaves it off, and nothing reaches it.
   */
  start(): void;
  changeUser(id: string): void;
  setEmail(email: string): void;
  setCustomUserAttribute(key: string, value: PropertyValue): void;
  logCustomEvent(event: string, props?: PropertyRecord): void;
  incrementCustomUserAttribute(key: string, amount: number): void;
  addToCustomUserAttributeArray(key: string, value: string): void;
  removeFromCustomUserAttributeArray(key: string, value: string): void;
  /** The link of the push message whose tap started the app, if any. */
  getInitialPushUrl(): Promise<string | undefined>;
}

const urlOf = (payload: { url?: unknown } | null | undefined): string | undefined =>
  typeof payload?.url === 'string' && payload.url !== '' ? payload.url : undefined;

// The native project waits for this start (the SDK's delayed initialisation): until then the
// SDK has no key, so nothing may be handed to it.
let started = false;

/** The started SDK, or none when the build has no key. A failed start is tried again next time. */
function sdk(): typeof Braze | undefined {
  if (!BRAZE_API_KEY) return undefined;
  if (!started) {
    Braze.initialize(BRAZE_API_KEY, BRAZE_ENDPOINT);
    started = true;
  }
  return Braze;
}

export const customerMessaging: CustomerMessaging = {
  start: () => {
    sdk();
  },
  changeUser: (id) => sdk()?.changeUser(id),
  setEmail: (email) => sdk()?.setEmail(email),
  setCustomUserAttribute: (key, value) => {
    const braze = sdk();
    // The SDK would send a missing value as an object; unsetting is the empty form.
    if (value === undefined || value === null) braze?.unsetCustomUserAttribute(key);
    else braze?.setCustomUserAttribute(key, value as never);
  },
  logCustomEvent: (event, props) => sdk()?.logCustomEvent(event, props),
  incrementCustomUserAttribute: (key, amount) => sdk()?.incrementCustomUserAttribute(key, amount),
  addToCustomUserAttributeArray: (key, value) => sdk()?.addToCustomUserAttributeArray(key, value),
  removeFromCustomUserAttributeArray: (key, value) =>
    sdk()?.removeFromCustomUserAttributeArray(key, value),
  // The service keeps no start payload on Android.
  getInitialPushUrl: () => {
    const braze = Platform.OS === 'android' ? undefined : sdk();
    return braze
      ? new Promise((resolve) => braze.getInitialPushPayload((payload) => resolve(urlOf(payload))))
      : Promise.resolve(undefined);
  },
};
