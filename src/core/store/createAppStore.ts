import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action } from '../../state/actions/defineAction';
import { createCrashReportingEnhancer } from '../logging/crashReportingEnhancer';
import { Logger } from '../logging/logger';
import { networkReachability } from './outbox/netInfo';
import { createOutbox } from './outbox/outbox';
import { createReplayRecording } from './outbox/replayRecording';
import { createBatchingChannel } from './batchedActions';
import { createRootPersistConfig } from './persistConfig';
import { persistedReducer } from './persistedReducer';
import { rootReducer, type RootState } from './rootReducer';
import { authUserTokenSelector } from './rootSelectors';
import { rootSaga as appRootSaga } from './rootSaga';
import { createRootRecordRecovery } from './rootRecordRecovery';
import { rootStorage } from './rootStorage';

/** The whole state: the slices, the outbox queue beside them and the persistence marker. */
export type AppState = RootState & { offline: unknown; _persist: unknown };
export type AppStore = Store<AppState, Action>;

interface AppStoreOptions {
  rootSaga?: Saga;
}

/**
 * Builds the store: workflow runner, outbox and crash-reporting enhancer attached, rehydration
 * of "root" begun and the root workflow started at once, before rehydration has ended.
 */
export function createAppStore({ rootSaga = appRootSaga }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    channel: createBatchingChannel(),
    // The last backstop: watchers and workers are supervised, so this sees only what slips past.
    onError: (error, { sagaStack }) => Logger.error(error, { source: 'rootSaga', sagaStack }),
  });
  const crashReportingEnhancer = createCrashReportingEnhancer();
  let store: AppStore | null = null;
  const outbox = createOutbox({
    reachability: networkReachability,
    getToken: () => (store ? authUserTokenSelector(store.getState()) : null),
  });
  const recovery = createRootRecordRecovery(rootStorage);
  const replayRecording = createReplayRecording();
  const reducer = persistedReducer(
    createRootPersistConfig<AppState>(
      recovery.storage,
      recovery.getStoredState as PersistConfig<AppState>['getStoredState'],
    ),
    outbox.enhanceReducer(rootReducer),
  );
  store = createStore(
    reducer,
    // The outbox's enhancer goes outside the middleware chain: it hands the network detector
    // the store's dispatch, and only the outer dispatch passes the outbox middleware, which
    // sends the queue when the network comes back.
    compose(
      outbox.enhanceStore,
      applyMiddleware(sagaMiddleware, outbox.middleware, replayRecording.middleware),
      crashReportingEnhancer,
    ),
  ) as unknown as AppStore;
  recovery.attach(store);
  const persistor = persistStore(store as unknown as Store);
  replayRecording.attach(persistor);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
