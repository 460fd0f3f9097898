import { runSaga, type Saga, type SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import { createAppStore } from '../../composition/createAppStore';
import type { AppState } from '../../core/store/appState';
import { createRootSaga, type RootWatcher } from '../../composition/rootSaga';
import { setStore } from '../../core/store/storeAccessor';
import { resetOutbox } from '../../core/store/outbox/outbox';
import type { Action } from '../../state/actions/defineAction';

export interface EngineApp {
  store: ReturnType<typeof createAppStore>['store'];
  /** Every action the store was given, in order, after the store's own set-up ones. */
  actions: Action[];
  typesSeen: () => string[];
  state: () => AppState;
  /** Runs one saga against the store, as a workflow calling it would; resolves when it ends. */
  run: <S extends Saga>(saga: S, ...args: Parameters<S>) => Promise<unknown>;
  stop: () => void;
}

/**
 * The app's store with its real reducers, running the given watchers beside a recorder of
 * every action; the playback service and the session timer reach it as they do in the app.
 */
export function launchEngine(watchers: readonly RootWatcher[]): EngineApp {
  const actions: Action[] = [];
  function* recordActions(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      if (!action.type.startsWith('persist/')) actions.push(action);
    });
  }
  // A first launch: nothing stored by an earlier test comes back.
  asyncKeyValueData.clear();
  const rootSaga = createRootSaga([{ name: 'recordActions', watcher: recordActions }, ...watchers]);
  const { store, persistor } = createAppStore({ rootSaga });
  setStore(store);
  return {
    store,
    actions,
    typesSeen: () => actions.map((action) => action.type),
    state: () => store.getState(),
    run: (saga, ...args) =>
      runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, ...args).toPromise(),
    stop: () => {
      persistor.pause();
      store.dispatch(resetOutbox());
    },
  };
}

/** Lets fake time pass, a millisecond a turn, until `done` holds (or gives up after many turns). */
export async function until(done: () => boolean, turns = 100): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) await jest.advanceTimersByTimeAsync(1);
  if (!done()) throw new Error('The awaited condition never held');
}
