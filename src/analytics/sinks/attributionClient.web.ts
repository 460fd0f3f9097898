import type { AttributionClient } from './attributionClient';

// The attribution SDK has no web build; there are no installs to attribute on web.
export const attributionClient: AttributionClient = {
  initSdk: () => {},
  logEvent: () => {},
};
