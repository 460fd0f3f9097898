import type { StoreEnhancer } from 'redux';

import { crashReporter, type StoreEnhancerOptions } from './crashReporter';
import { redactAction, redactState } from './redaction';

let latestRedactedState: unknown = null;

/** The application state as the last action left it, already without secrets. */
export const redactedAppState = (): unknown => latestRedactedState;

export const crashReportingEnhancerOptions: StoreEnhancerOptions = {
  // The state goes on reports only as an attachment, and only while the attachments flag is on.
  attachReduxState: false,
  actionTransformer: redactAction,
  stateTransformer: (state) => {
    latestRedactedState = redactState(state);
    return latestRedactedState;
  },
};

/** The store enhancer that records action types as breadcrumbs and keeps a redacted state. */
export const createCrashReportingEnhancer = (): StoreEnhancer =>
  crashReporter.createStoreEnhancer(crashReportingEnhancerOptions);
