import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppState, AppStore } from '../core/store/appState';
import { createCrashReportingEnhancer } from '../core/logging/crashReportingEnhancer';
import { Logger } from '../core/logging/logger';
import { networkReachability } from '../core/store/outbox/netInfo';
import { createOutbox } from '../core/store/outbox/outbox';
import { createReplayRecording } from '../core/store/outbox/replayRecording';
import { createBatchingChannel } from '../core/store/batchedActions';
import { createRootPersistConfig } from './persistConfig';
import { persistedReducer } from '../core/store/persistedReducer';
import { rootReducer } from '../core/store/rootReducer';
import { authUserTokenSelector } from '../core/store/rootSelectors';
import { rootSaga as appRootSaga } from './rootSaga';
import { createRootRecordRecovery } from '../core/store/rootRecordRecovery';
import { rootStorage } from './rootStorage';
import { createSignInWrites } from './signInWrites';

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
  const signInWrites = createSignInWrites();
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
      applyMiddleware(
        sagaMiddleware,
        outbox.middleware,
        replayRecording.middleware,
        signInWrites.middleware,
      ),
      crashReportingEnhancer,
    ),
  ) as unknown as AppStore;
  recovery.attach(store);
  const persistor = persistStore(store as unknown as Store);
  replayRecording.attach(persistor);
  signInWrites.attach(persistor);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
