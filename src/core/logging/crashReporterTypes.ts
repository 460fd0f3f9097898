// What the app asks of crash reporting, apart from the SDK that does it (crashReporter holds
// the SDK's door, which the browser build fetches later).
import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { StoreEnhancer } from 'redux';

export type ReportLevel = 'info' | 'error';
export type Extras = Record<string, unknown>;

/** Settings of the crash-reporting service, in the service's own terms. */
export type CrashReportingOptions = Sentry.ReactNativeOptions;

export interface ReportAttachment {
  filename: string;
  data: string;
  contentType?: string;
}

/** Our last say over what leaves the app. */
export interface ReportFilters {
  /** Every error report, trace and breadcrumb passes here before it is kept or sent. */
  scrub<T extends object>(report: T): T;
  /** Files put on an error report, made at the moment it is about to be sent. */
  attachments(): ReportAttachment[];
}

export interface StoreEnhancerOptions {
  attachReduxState: boolean;
  actionTransformer(action: { type: string }): { type: string } | null;
  stateTransformer(state: unknown): unknown;
}

export interface NavigationTracing {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/** The only door to the crash-reporting SDK; tests install the recording fake. */
export interface CrashReporter {
  init(options: CrashReportingOptions, filters: ReportFilters): void;
  setUser(user: { id: string } | null): void;
  createStoreEnhancer(options: StoreEnhancerOptions): StoreEnhancer;
  /** Made once; `init` always installs it, the navigation container registers itself with it. */
  navigationTracing: NavigationTracing;
  captureException(error: unknown, level: ReportLevel, extra: Extras): void;
  captureMessage(message: string, level: ReportLevel, extra?: Extras): void;
  /** The app's root component inside the service's own root (start-up and touch tracing). */
  wrap(root: ComponentType<Record<string, never>>): ComponentType<Record<string, never>>;
}
