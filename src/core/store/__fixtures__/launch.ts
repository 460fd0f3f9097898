import type { Saga } from 'redux-saga';
import type { Persistor } from 'redux-persist';

import type { RecordedReport } from '../../logging/crashReporter.fake';
import type { AppStore } from '../createAppStore';
import type { CrashReportingRecord } from '../crashReportingEnhancer.fake';

export interface LaunchedApp {
  store: AppStore;
  persistor: Persistor;
  reports: RecordedReport[];
  crashReporting: CrashReportingRecord;
}

/**
 * One launch of the app: its modules loaded afresh (as after a restart), over the device
 * storage, key store and network that the fakes keep across launches.
 */
export function launch(rootSaga?: Saga): LaunchedApp {
  let app: LaunchedApp | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a restart loads modules afresh */
    const { createAppStore } = require('../createAppStore');
    app = {
      ...createAppStore(rootSaga ? { rootSaga } : {}),
      reports: require('../../logging/crashReporter.fake').recordedReports,
      crashReporting: require('../crashReportingEnhancer.fake').crashReportingRecord,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

export const rehydrated = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
