import type { NativeSplash } from './nativeSplash';

// Records the requests; a test makes the next hide attempts fail.
const state = { held: 0, hides: 0, failures: [] as unknown[] };

export const nativeSplash: NativeSplash = {
  preventAutoHide: async () => {
    state.held += 1;
  },
  hide: async () => {
    state.hides += 1;
    const failure = state.failures.shift();
    if (failure !== undefined) throw failure;
  },
};

export const nativeSplashFake = {
  /** Hide attempts so far, failed ones included. */
  hideAttempts: () => state.hides,
  holdRequests: () => state.held,
  /** The next attempt rejects with `error`. */
  failNextHide(error: unknown = new Error('No native splash is registered')): void {
    state.failures.push(error);
  },
  reset(): void {
    state.held = 0;
    state.hides = 0;
    state.failures.length = 0;
  },
};
