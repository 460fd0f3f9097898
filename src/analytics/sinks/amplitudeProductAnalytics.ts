import * as amplitude from '@amplitude/analytics-react-native';

import { AMPLITUDE_SERVER_URL } from '../../core/config';
import type { IdentifyOperation } from '../types';
import type { ProductAnalytics } from './productAnalyticsTypes';

// A session ends after 30 minutes in the background; the app keeps no cookies.
const SESSION_TIMEOUT_MS = 1_800_000;

const toIdentify = (operations: readonly IdentifyOperation[]): amplitude.Identify => {
  const identify = new amplitude.Identify();
  for (const operation of operations) {
    if (operation.op === 'add') identify.add(operation.key, operation.value);
    // The SDK drops a set without a value; an unset is how a property is sent empty.
    else if (operation.value === undefined || operation.value === null)
      identify.unset(operation.key);
    else identify.set(operation.key, operation.value as never);
  }
  return identify;
};

/** Product analytics through its SDK, the only module that talks to it. */
export const amplitudeProductAnalytics: ProductAnalytics = {
  init: async (apiKey) => {
    await amplitude.init(apiKey, undefined, {
      sessionTimeout: SESSION_TIMEOUT_MS,
      disableCookies: true,
      serverUrl: AMPLITUDE_SERVER_URL,
    }).promise;
  },
  setUserId: (id) => amplitude.setUserId(id),
  clearUserId: () => amplitude.setUserId(undefined),
  reset: () => amplitude.reset(),
  identify: async (operations) => {
    await amplitude.identify(toIdentify(operations)).promise;
  },
  track: async (event, props) => {
    await amplitude.track(event, props).promise;
  },
  getDeviceId: () => amplitude.getDeviceId(),
  getSessionId: () => amplitude.getSessionId(),
  onceStarted: (work) => work(),
  inTurn: (work) => work(),
};
