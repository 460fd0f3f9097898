import type { ProductAnalytics } from './productAnalyticsTypes';
import { recordSinkCall } from './fakeSinkRecorder';

const SINK = 'productAnalytics';
const record = <T>(method: string, args: unknown[], fallback: T) =>
  recordSinkCall(SINK, method, args, fallback);

export const productAnalytics: ProductAnalytics = {
  init: (apiKey) => record('init', [apiKey], Promise.resolve()),
  setUserId: (id) => record('setUserId', [id], undefined),
  clearUserId: () => record('clearUserId', [], undefined),
  reset: () => record('reset', [], undefined),
  identify: (operations) => record('identify', [operations], Promise.resolve()),
  track: (event, props) =>
    record('track', props === undefined ? [event] : [event, props], Promise.resolve()),
  getDeviceId: () => record<string | undefined>('getDeviceId', [], 'fake-device-id'),
  getSessionId: () => record<number | undefined>('getSessionId', [], 1700000000000),
  // Started with the app, as on the phone.
  onceStarted: (work) => work(),
};
