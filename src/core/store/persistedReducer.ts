import type { Reducer } from 'redux';
import {
  createPersistoid,
  DEFAULT_VERSION,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type PersistState,
  type Persistoid,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { Action } from '../../state/actions/defineAction';

const DEFAULT_TIMEOUT_MS = 5000;

type State = Record<string, unknown> & { _persist?: PersistState };

interface PersistenceAction extends Action {
  key?: string;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err?: unknown) => void;
  result?: (done: Promise<unknown> | undefined) => void;
}

const withoutMarker = (state: State): State => {
  const { _persist: _marker, ...rest } = state;
  return rest;
};

/**
 * The persistence wrapper of the root reducer, doing what redux-persist's own does with the
 * library's persistoid, stored-state reader and purge, and with two savings on every other
 * action: the state is not copied to cut the persistence marker out and put it back (the root
 * reducer passes it through), and the persistoid is not asked to look for changes when no
 * persisted entry changed, so an action on the slices kept in memory only costs no persistence
 * work.
 */
export function persistedReducer<S>(
  config: PersistConfig<S>,
  baseReducer: Reducer<S, Action>,
): Reducer<S, Action> {
  const base = baseReducer as unknown as (state: State | undefined, action: Action) => State;
  const version = config.version ?? DEFAULT_VERSION;
  const reconcile = config.stateReconciler === undefined ? autoMergeLevel1 : config.stateReconciler;
  const readStoredState = config.getStoredState ?? getStoredState;
  const timeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
  const isPersisted = (key: string) =>
    !(config.whitelist && !config.whitelist.includes(key) && key !== '_persist') &&
    !config.blacklist?.includes(key);

  let persistoid: Persistoid | null = null;
  let purging = false;
  let paused = true;
  // The state the persistoid last compared (what it writes is taken from there), and its
  // persisted keys: the root state keeps one set of keys, so those are all that can change.
  let lastUpdated: State | null = null;
  let persistedKeys: string[] = [];

  const persistedEntryChanged = (next: State): boolean => {
    const last = lastUpdated;
    if (last === null) return true;
    for (const key of persistedKeys) if (next[key] !== last[key]) return true;
    return false;
  };

  const conditionalUpdate = (state: State): State => {
    if (state._persist?.rehydrated && persistoid && !paused && persistedEntryChanged(state)) {
      persistoid.update(state);
      lastUpdated = state;
      persistedKeys = Object.keys(state).filter(isPersisted);
    }
    return state;
  };

  const persist = (state: State | undefined, action: PersistenceAction): State => {
    const marker = state?._persist;
    const rest = state === undefined ? {} : withoutMarker(state);
    let sealed = false;
    const rehydrate = (payload: unknown, err?: unknown) => {
      if (sealed) return;
      action.rehydrate?.(config.key, payload, err);
      sealed = true;
    };
    if (timeout) {
      setTimeout(() => {
        if (!sealed)
          rehydrate(
            undefined,
            new Error(`redux-persist: persist timed out for persist key "${config.key}"`),
          );
      }, timeout);
    }
    // Persisting again after a pause resumes the writes.
    paused = false;
    persistoid ??= createPersistoid(config);
    if (marker) return { ...base(rest, action), _persist: marker };
    if (typeof action.rehydrate !== 'function' || typeof action.register !== 'function') {
      throw new Error(
        'redux-persist: either rehydrate or register is not a function on the PERSIST action.',
      );
    }
    action.register(config.key);
    readStoredState(config).then(
      (restored) => {
        const migrate = config.migrate ?? ((stored: PersistedState) => Promise.resolve(stored));
        migrate(restored as PersistedState, version).then(
          (migrated) => rehydrate(migrated),
          (error: unknown) => rehydrate(undefined, error),
        );
      },
      (error: unknown) => rehydrate(undefined, error),
    );
    return { ...base(rest, action), _persist: { version, rehydrated: false } };
  };

  return ((state: State | undefined, action: PersistenceAction): State => {
    switch (action.type) {
      case PERSIST:
        return persist(state, action);
      case PURGE:
        purging = true;
        action.result?.(purgeStoredState(config as PersistConfig<unknown>));
        return { ...base(state && withoutMarker(state), action), _persist: state?._persist };
      case FLUSH:
        action.result?.(persistoid?.flush());
        return { ...base(state && withoutMarker(state), action), _persist: state?._persist };
      case PAUSE:
        paused = true;
        break;
      case REHYDRATE: {
        const marker = state?._persist;
        const rest = state === undefined ? {} : withoutMarker(state);
        if (purging) return { ...rest, _persist: { ...marker, rehydrated: true } as PersistState };
        if (action.key !== config.key) break;
        const reduced = base(rest, action);
        const inbound = action.payload;
        const reconciled =
          reconcile !== false && inbound !== undefined
            ? (reconcile as (...args: unknown[]) => State)(inbound, state, reduced, config)
            : reduced;
        return conditionalUpdate({
          ...reconciled,
          _persist: { ...marker, rehydrated: true } as PersistState,
        });
      }
      default:
        break;
    }
    // Before the first PERSIST the state is the root reducer's alone.
    if (!state?._persist) return base(state, action);
    const next = base(state, action);
    if (next === state) return state;
    return conditionalUpdate(next);
  }) as unknown as Reducer<S, Action>;
}
