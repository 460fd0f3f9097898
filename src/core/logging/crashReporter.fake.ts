import type { Reducer, StoreEnhancer } from 'redux';

import type {
  CrashReporter,
  CrashReportingOptions,
  Extras,
  ReportFilters,
  ReportLevel,
  StoreEnhancerOptions,
} from './crashReporter';

export interface RecordedReport {
  kind: 'exception' | 'message';
  value: unknown;
  level: ReportLevel;
  extra?: Extras;
}

export const recordedReports: RecordedReport[] = [];

/** What the fake was told: set-up, identity, navigation containers and store breadcrumbs. */
export const recorded = {
  inits: [] as { options: CrashReportingOptions; filters: ReportFilters }[],
  users: [] as ({ id: string } | null)[],
  navigationContainers: [] as unknown[],
  storeBreadcrumbs: [] as unknown[],
  storeStates: [] as unknown[],
  wrappedRoots: [] as unknown[],
};

export function resetCrashReporterFake(): void {
  recordedReports.length = 0;
  Object.values(recorded).forEach((list) => (list.length = 0));
}

// Passes every action and state through the transformers, as the SDK's enhancer does.
const recordingEnhancer =
  ({ actionTransformer, stateTransformer }: StoreEnhancerOptions): StoreEnhancer =>
  (next) =>
  (reducer, preloaded) => {
    const wrapped: Reducer = (state, action) => {
      const nextState = (reducer as Reducer)(state, action);
      const breadcrumb = actionTransformer(action);
      if (breadcrumb) recorded.storeBreadcrumbs.push(breadcrumb);
      recorded.storeStates.push(stateTransformer(nextState));
      return nextState;
    };
    return next(wrapped as typeof reducer, preloaded);
  };

export const crashReporter: CrashReporter = {
  init: (options, filters) => {
    recorded.inits.push({ options, filters });
  },
  setUser: (user) => {
    recorded.users.push(user);
  },
  createStoreEnhancer: recordingEnhancer,
  navigationTracing: {
    registerNavigationContainer: (ref) => {
      recorded.navigationContainers.push(ref);
    },
  },
  captureException: (value, level, extra) => {
    recordedReports.push({ kind: 'exception', value, level, extra });
  },
  captureMessage: (value, level, extra) => {
    recordedReports.push({ kind: 'message', value, level, extra });
  },
  wrap: (root) => {
    recorded.wrappedRoots.push(root);
    return root;
  },
};
