import type { Saga } from 'redux-saga';
import type { Persistor } from 'redux-persist';

import type { recorded, RecordedReport } from '../../core/logging/crashReporter.fake';
import type { AppStore } from '../../core/store/appState';
import { resetOutbox } from '../../core/store/outbox/outbox';

export interface LaunchedApp {
  store: AppStore;
  persistor: Persistor;
  reports: RecordedReport[];
  /** What the crash reporter's store enhancer was given: breadcrumbs and redacted states. */
  crashReporting: typeof recorded;
}

const launched: LaunchedApp[] = [];

/** Quiets every app launched so far: no more writes, and no queued request left to retry. */
export function shutDownAll(): void {
  for (const app of launched.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(resetOutbox());
  }
}

/**
 * One launch of the app (reports start empty): its modules loaded afresh (as after a restart), over the device
 * storage, key store and network that the fakes keep across launches.
 */
export function launch(rootSaga?: Saga): LaunchedApp {
  let app: LaunchedApp | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a restart loads modules afresh */
    // The mocked reporter is the fake itself, as the setup installs it.
    const reporter = require('../../core/logging/crashReporter');
    const reports: RecordedReport[] = reporter.recordedReports;
    reports.length = 0;
    const { createAppStore } = require('../createAppStore');
    app = {
      ...createAppStore(rootSaga ? { rootSaga } : {}),
      reports,
      crashReporting: reporter.recorded,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  launched.push(app!);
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
