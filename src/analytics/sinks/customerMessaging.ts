import Braze from '@braze/react-native-sdk';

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
}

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
};
