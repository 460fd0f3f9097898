import type { Reducer, StoreEnhancer } from 'redux';

import { afterFirstScreen } from '../lifecycle/firstScreen';
import type { CrashReporter } from './crashReporterTypes';

// In the browser the crash-reporting SDK is fetched once the first screen has drawn. What it is
// told before is kept and told to it on arrival, in order; store breadcrumbs keep the time of
// their action. The SDK keeps the last 100 breadcrumbs; so does the wait. Should it never come,
// what it was told is dropped, as it would have been lost with it.

type Sdk = typeof import('./sentryCrashReporter');
type Told = { call: (sdk: Sdk) => void; isBreadcrumb: boolean };

const BREADCRUMBS_KEPT = 100;

let sdk: Sdk | null = null;
let isLost = false;
const told: Told[] = [];
let breadcrumbsTold = 0;
// Only the latest state counts; it is told once the SDK is here.
let reportedState: unknown = null;

function tell(call: (arrived: Sdk) => void, isBreadcrumb = false): void {
  if (sdk) {
    call(sdk);
    return;
  }
  if (isLost) return;
  told.push({ call, isBreadcrumb });
  if (!isBreadcrumb) return;
  breadcrumbsTold += 1;
  if (breadcrumbsTold > BREADCRUMBS_KEPT) {
    told.splice(
      told.findIndex((entry) => entry.isBreadcrumb),
      1,
    );
    breadcrumbsTold -= 1;
  }
}

afterFirstScreen(() => {
  import('./sentryCrashReporter').then(
    (arrived) => {
      sdk = arrived;
      told.splice(0).forEach(({ call }) => call(arrived));
      arrived.setStateContext(reportedState);
    },
    (error: unknown) => {
      console.warn('Crash reporting could not be loaded', error);
      isLost = true;
      told.length = 0;
    },
  );
});

export const crashReporter: CrashReporter = {
  init: (options, filters) =>
    tell(({ sentryCrashReporter }) => sentryCrashReporter.init(options, filters)),
  setUser: (user) => tell(({ sentryCrashReporter }) => sentryCrashReporter.setUser(user)),
  // As the SDK's enhancer records each action, without the SDK there yet.
  createStoreEnhancer:
    ({ actionTransformer, stateTransformer }): StoreEnhancer =>
    (next) =>
    (reducer, preloaded) => {
      const recording: Reducer = (state, action) => {
        const nextState = (reducer as Reducer)(state, action);
        const breadcrumb = actionTransformer(action);
        if (breadcrumb) {
          const timestamp = Date.now() / 1000;
          tell(
            ({ addBreadcrumb }) =>
              addBreadcrumb({
                category: 'redux.action',
                data: breadcrumb,
                type: 'info',
                timestamp,
              }),
            true,
          );
        }
        reportedState = stateTransformer(nextState);
        sdk?.setStateContext(reportedState);
        return nextState;
      };
      return next(recording as typeof reducer, preloaded);
    },
  navigationTracing: {
    registerNavigationContainer: (ref) =>
      tell(({ sentryCrashReporter }) =>
        sentryCrashReporter.navigationTracing.registerNavigationContainer(ref),
      ),
  },
  captureException: (error, level, extra) =>
    tell(({ sentryCrashReporter }) => sentryCrashReporter.captureException(error, level, extra)),
  captureMessage: (message, level, extra) =>
    tell(({ sentryCrashReporter }) => sentryCrashReporter.captureMessage(message, level, extra)),
  // The root is drawn before the SDK comes, so it goes without the SDK's root (a profiler of
  // its mount and a boundary recording touches, which the browser's mouse does not make).
  wrap: (root) => root,
};
