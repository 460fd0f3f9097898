import { afterFirstScreen } from '../../core/lifecycle/firstScreen';
import type { ProductAnalytics } from './productAnalyticsTypes';

// In the browser the product-analytics SDK is fetched once the first screen has drawn. What it is
// told before is told to it on arrival, in order, and each caller gets the SDK's own answer then;
// its ids are there once it has started (onceStarted). Should it never come, what it was told is
// dropped, as it would have been lost with it, and its callers go on.

type Sdk = ProductAnalytics;
type Told = { call: (arrived: Sdk) => void; drop: () => void };

let sdk: Sdk | null = null;
let isLost = false;
let isStarted = false;
const told: Told[] = [];
const waitingForStart: (() => void)[] = [];

function markStarted(): void {
  isStarted = true;
  waitingForStart.splice(0).forEach((work) => work());
}

afterFirstScreen(() => {
  import('./amplitudeProductAnalytics').then(
    ({ amplitudeProductAnalytics }) => {
      sdk = amplitudeProductAnalytics;
      told.splice(0).forEach(({ call }) => call(amplitudeProductAnalytics));
    },
    (error: unknown) => {
      console.warn('Product analytics could not be loaded', error);
      isLost = true;
      told.splice(0).forEach(({ drop }) => drop());
      markStarted();
    },
  );
});

/** A call the SDK answers with nothing, made now or on its arrival. */
function tell(call: (arrived: Sdk) => void): void {
  if (sdk) call(sdk);
  else if (!isLost) told.push({ call, drop: () => {} });
}

/** A call the SDK answers later, made now or on its arrival; its answer is the SDK's. */
function ask(call: (arrived: Sdk) => Promise<void>): Promise<void> {
  if (sdk) return call(sdk);
  if (isLost) return Promise.resolve();
  return new Promise((resolve, reject) =>
    told.push({
      call: (arrived) => {
        try {
          call(arrived).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      },
      drop: resolve,
    }),
  );
}

export const productAnalytics: ProductAnalytics = {
  init: (apiKey) => {
    const started = ask((arrived) => arrived.init(apiKey));
    started.then(markStarted, markStarted);
    return started;
  },
  setUserId: (id) => tell((arrived) => arrived.setUserId(id)),
  clearUserId: () => tell((arrived) => arrived.clearUserId()),
  reset: () => tell((arrived) => arrived.reset()),
  identify: (operations) => ask((arrived) => arrived.identify(operations)),
  track: (event, props) => ask((arrived) => arrived.track(event, props)),
  getDeviceId: () => sdk?.getDeviceId(),
  getSessionId: () => sdk?.getSessionId(),
  onceStarted: (work) => {
    if (isStarted) work();
    else waitingForStart.push(work);
  },
  inTurn: (work) => {
    if (sdk || isLost) work();
    else told.push({ call: work, drop: work });
  },
};
