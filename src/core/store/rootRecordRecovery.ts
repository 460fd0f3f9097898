import {
  getStoredState as readStoredState,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { onAppForeground } from '../lifecycle/appForeground';
import { Logger } from '../logging/logger';
import { isStoredRecordUnread } from '../storage/encryptedStorage';
import { isRecord } from '../../utils/guards';

interface RecoveringStore {
  dispatch(action: { type: string; key: string; payload: unknown }): unknown;
  getState(): { offline?: unknown };
  subscribe(listener: () => void): () => void;
}

interface OutboxState {
  busy?: boolean;
  outbox?: unknown[];
  lastTransaction?: number;
}

const outboxOf = (state: { offline?: unknown }): OutboxState =>
  isRecord(state.offline) ? (state.offline as OutboxState) : {};

/**
 * The stored queue first, then what this launch queued meanwhile, so neither loses a change.
 * Transactions only need to grow from here on.
 */
function withQueuedSince(stored: PersistedState, current: OutboxState): PersistedState {
  const record = stored as unknown as Record<string, unknown>;
  const storedOutbox: OutboxState = isRecord(record.offline) ? record.offline : {};
  const offline = {
    ...storedOutbox,
    outbox: [...(storedOutbox.outbox ?? []), ...(current.outbox ?? [])],
    lastTransaction: Math.max(storedOutbox.lastTransaction ?? 0, current.lastTransaction ?? 0),
  };
  return { ...record, offline } as unknown as PersistedState;
}

/** Runs `then` once the outbox has no request on its way, which a rehydration would disturb. */
function whenOutboxIdle(store: RecoveringStore, then: () => void): void {
  if (!outboxOf(store.getState()).busy) {
    then();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (outboxOf(store.getState()).busy) return;
    unsubscribe();
    then();
  });
}

/**
 * Keeps a stored record that could not be read at launch (the key store failed or did not
 * answer): the app goes on from its initial state, but nothing is written over the record until
 * a read of it has succeeded. The read is tried again each time the app comes to the
 * foreground; what it finds is merged in as a launch would, with the changes queued meanwhile
 * kept behind the stored ones. A record that reads as absent (it cannot be decrypted) lets
 * writes go on: there is nothing left to keep.
 */
export function createRootRecordRecovery(storage: Storage) {
  let held = false;
  let store: RecoveringStore | null = null;
  let config: PersistConfig<unknown> | null = null;
  let stopWatching: (() => void) | null = null;
  let reading = false;

  const release = () => {
    held = false;
    stopWatching?.();
    stopWatching = null;
  };

  const mergeStored = (stored: PersistedState | undefined) => {
    if (!store || !config) return;
    const target = store;
    const key = config.key;
    whenOutboxIdle(target, () => {
      if (stored) {
        const payload = withQueuedSince(stored, outboxOf(target.getState()));
        target.dispatch({ type: REHYDRATE, key, payload });
      }
      release();
    });
  };

  const readAgain = async () => {
    if (!held || reading || !config) return;
    reading = true;
    try {
      const stored = (await readStoredState(config)) as PersistedState | undefined;
      const migrate = config.migrate ?? ((state: PersistedState) => Promise.resolve(state));
      mergeStored(stored && (await migrate(stored, config.version ?? 0)));
    } catch (error) {
      if (!isStoredRecordUnread(error)) {
        Logger.error(new Error('Stored record is unreadable; starting clean'), { error });
        release();
      }
    } finally {
      reading = false;
    }
  };

  const hold = () => {
    if (held) return;
    held = true;
    Logger.info('Stored record could not be read; writes held until it is');
    stopWatching = onAppForeground(() => void readAgain());
  };

  /** The record's storage: reads as they are, writes held back while the record is unread. */
  const heldStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      held ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (held ? Promise.resolve() : storage.removeItem(key)),
  };

  /** The launch's read: a record it could not read is held and read again later. */
  const getStoredState = (settings: PersistConfig<unknown>) => {
    config = settings;
    return readStoredState(settings).catch((error: unknown) => {
      if (isStoredRecordUnread(error)) hold();
      else Logger.error(new Error('Stored record is unreadable; starting clean'), { error });
      throw error;
    });
  };

  return {
    storage: heldStorage,
    getStoredState,
    /** The store the later read merges into. */
    attach(target: RecoveringStore) {
      store = target;
    },
  };
}
