import * as Sentry from '@sentry/react-native';
import type { StoreEnhancer } from 'redux';

export interface CrashReportingOptions {
  actionTransformer: (action: { type: string }) => { type: string } | null;
  stateTransformer: (state: unknown) => unknown;
}

/**
 * The crash reporter's store enhancer: breadcrumbs and the state context it records pass
 * through the given transformers. Its own state attachment stays off: the report step attaches
 * the redacted store dump only while the server flag asks for it.
 */
export const createCrashReportingEnhancer = (options: CrashReportingOptions): StoreEnhancer =>
  Sentry.createReduxEnhancer({ ...options, attachReduxState: false }) as StoreEnhancer;
