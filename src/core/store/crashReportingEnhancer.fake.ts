import type { Reducer, StoreEnhancer } from 'redux';

import type { CrashReportingOptions } from './crashReportingEnhancer';

/** What reached crash reporting: the breadcrumbs and the last state context. */
export interface CrashReportingRecord {
  breadcrumbs: unknown[];
  state: unknown;
}

// On the global object so that a test sees what a store built after a restart recorded.
const holder = globalThis as { __crashReportingRecord?: CrashReportingRecord };
export const crashReportingRecord = (holder.__crashReportingRecord ??= {
  breadcrumbs: [],
  state: null,
});

// Applies the transformers exactly where the real enhancer does, and keeps what comes out.
export const createCrashReportingEnhancer =
  ({ actionTransformer, stateTransformer }: CrashReportingOptions): StoreEnhancer =>
  (createStore) =>
  (reducer, preloadedState) => {
    const recording: Reducer = (state, action) => {
      const next = (reducer as Reducer)(state, action);
      const crumb = actionTransformer(action);
      if (crumb !== null) crashReportingRecord.breadcrumbs.push(crumb);
      crashReportingRecord.state = stateTransformer(next);
      return next;
    };
    return createStore(recording as typeof reducer, preloadedState);
  };
