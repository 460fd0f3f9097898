import type { CustomerMessaging } from './customerMessaging';

// The messaging SDK has no web build; the web app reports to product analytics alone.
const ignore = (): void => {};

export const customerMessaging: CustomerMessaging = {
  start: ignore,
  changeUser: ignore,
  setEmail: ignore,
  setCustomUserAttribute: ignore,
  logCustomEvent: ignore,
  incrementCustomUserAttribute: ignore,
  addToCustomUserAttributeArray: ignore,
  removeFromCustomUserAttributeArray: ignore,
  getInitialPushUrl: async () => undefined,
};
