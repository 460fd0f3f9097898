import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { Logger } from '../logging/logger';
import { FastKeyValueStorage } from '../storage/fastKeyValueStorage';
import { isRecord } from '../../utils/guards';

export type SliceFactory<S> = StateCreator<S, [], [], S>;

interface PersistOptions<S> {
  /** Key in the fast key-value storage. */
  key: string;
  version?: number;
  migrate?: (persistedState: unknown, version: number) => S | Promise<S>;
}

const jsonStorage = createJSONStorage(() => FastKeyValueStorage);

/** An in-memory store: fields and operations of one factory. */
export function createMemoryStore<S>(factory: SliceFactory<S>): UseBoundStore<StoreApi<S>> {
  return create<S>()(factory);
}

/**
 * A store restored synchronously from the fast key-value storage at creation and written back
 * after every change. A record that cannot be read leaves the initial values in place.
 */
export function createPersistedStore<S>(
  factory: SliceFactory<S>,
  { key, version = 0, migrate }: PersistOptions<S>,
) {
  return create<S>()(
    persist(factory, {
      name: key,
      version,
      migrate,
      storage: {
        getItem: (name) => {
          try {
            const stored = jsonStorage?.getItem(name) as { state?: unknown } | null;
            if (stored === null || stored === undefined) return null;
            if (!isRecord(stored) || !isRecord(stored.state)) throw new Error('unexpected shape');
            return stored as never;
          } catch (error) {
            Logger.info('Stored small store could not be read', { source: name, error });
            return null;
          }
        },
        setItem: (name, value) => jsonStorage?.setItem(name, value),
        removeItem: (name) => jsonStorage?.removeItem(name),
      },
      // Stored fields lay over the initial ones; what the record lacks keeps its initial value.
      merge: (persisted, current) => (isRecord(persisted) ? { ...current, ...persisted } : current),
    }),
  );
}

/**
 * Run once after a store is restored: fields of the wrong shape go back to their initial values
 * (with a logged note), so readers never meet them.
 */
export function repairStoredState<S>(
  store: Pick<StoreApi<S>, 'getState' | 'setState'>,
  repair: (state: S) => Partial<S>,
  source: string,
): void {
  const repaired = repair(store.getState());
  const fields = Object.keys(repaired);
  if (fields.length === 0) return;
  Logger.info('Stored small store had fields of an unexpected shape', { source, fields });
  store.setState(repaired);
}
