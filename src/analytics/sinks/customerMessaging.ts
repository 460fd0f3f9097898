import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import type { PropertyRecord, PropertyValue } from '../types';

/** Customer messaging (Braze), the only module that talks to its SDK. */
export interface CustomerMessaging {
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

export const customerMessaging: CustomerMessaging = {
  changeUser: (id) => Braze.changeUser(id),
  setEmail: (email) => Braze.setEmail(email),
  setCustomUserAttribute: (key, value) => {
    // The SDK would send a missing value as an object; unsetting is the empty form.
    if (value === undefined || value === null) Braze.unsetCustomUserAttribute(key);
    else Braze.setCustomUserAttribute(key, value as never);
  },
  logCustomEvent: (event, props) => Braze.logCustomEvent(event, props),
  incrementCustomUserAttribute: (key, amount) => Braze.incrementCustomUserAttribute(key, amount),
  addToCustomUserAttributeArray: (key, value) => Braze.addToCustomUserAttributeArray(key, value),
  removeFromCustomUserAttributeArray: (key, value) =>
    Braze.removeFromCustomUserAttributeArray(key, value),
  // The service keeps no start payload on Android.
  getInitialPushUrl: () =>
    Platform.OS === 'android'
      ? Promise.resolve(undefined)
      : new Promise((resolve) => Braze.getInitialPushPayload((payload) => resolve(urlOf(payload)))),
};
