import type { ProductAnalytics } from './productAnalyticsTypes';
import { recordSinkCall } from './fakeSinkRecorder';

let heldTurns: (() => void)[] | null = null;

/**
 * Holds the work waiting for its turn, as the browser does until the SDK has come; the answer
 * lets it run, in order, and ends the hold.
 */
export function holdTurns(): () => void {
  const held: (() => void)[] = [];
  heldTurns = held;
  return () => {
    heldTurns = null;
    held.splice(0).forEach((work) => work());
  };
}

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
  inTurn: (work) => void (heldTurns ? heldTurns.push(work) : work()),
};
