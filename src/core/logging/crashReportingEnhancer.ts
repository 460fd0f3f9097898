import type { StoreEnhancer } from 'redux';

import { batchActions } from '../store/batchedActions';
import { crashReporter, type StoreEnhancerOptions } from './crashReporter';
import { redactAction, redactState } from './redaction';

let latestState: unknown = null;
let redactedFrom: unknown = null;
let redacted: unknown = null;

/**
 * The application state as the last action left it, without secrets. Redacted only when a
 * report asks for it, so that actions cost no redaction.
 */
export const redactedAppState = (): unknown => {
  if (latestState !== redactedFrom) {
    redacted = redactState(latestState);
    redactedFrom = latestState;
  }
  return redacted;
};

// A batch's breadcrumb names the actions in it, in order.
const breadcrumbOf = (action: { type: string; payload?: unknown }): { type: string } =>
  batchActions.match(action)
    ? { type: `${action.type}: ${(action.payload ?? []).map(({ type }) => type).join(', ')}` }
    : redactAction(action);

export const crashReportingEnhancerOptions: StoreEnhancerOptions = {
  // The state goes on reports only as an attachment, and only while the attachments flag is on.
  attachReduxState: false,
  actionTransformer: breadcrumbOf,
  // Reports carry no state context of their own: nothing of the state reaches them but the
  // redacted attachment.
  stateTransformer: (state) => {
    latestState = state;
    return null;
  },
};

/** The store enhancer that records action types as breadcrumbs and keeps a redacted state. */
export const createCrashReportingEnhancer = (): StoreEnhancer =>
  crashReporter.createStoreEnhancer(crashReportingEnhancerOptions);
