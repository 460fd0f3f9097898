import {
  createMigrate,
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '../utils/guards';
import { Logger } from '../core/logging/logger';
import { migrations, ROOT_VERSION } from '../core/store/migrations';
import { readStoredOutbox } from '../core/store/outbox/storedQueue';

/** Slices that live only in memory; every other slice and the outbox queue are persisted. */
export const NOT_PERSISTED = [
  'errors',
  'app',
  'recommendedTrack',
  'modals',
  'scheduledNotifications',
  'player',
  'playlist',
  'session',
];

type Record_ = Record<string, unknown>;

const without =
  (fields: readonly string[]) =>
  (slice: unknown): unknown =>
    isRecord(slice)
      ? Object.fromEntries(Object.entries(slice).filter(([field]) => !fields.includes(field)))
      : slice;

/**
 * Fields of a slice that are never written, and dropped from records of older releases that
 * did write them, so their initial values fill in. A stored slice of another kind passes on
 * untouched, for the merge to reset.
 */
const leftOut = (slice: string, fields: readonly string[]) =>
  createTransform<unknown, unknown>(without(fields), without(fields), { whitelist: [slice] });

// Running download jobs are live handles.
const withoutDownloadJobs = leftOut('library', ['downloadingTasks']);

// A sign-in's or sign-up's error belongs to the attempt that failed, which ends with the launch.
const withoutAttemptErrors = leftOut('authentication', ['error', 'signupError']);

// The outbox queue is checked as it is read; it is written as the outbox keeps it.
const checkedOutboxQueue = createTransform<unknown, unknown>(
  (queue) => queue,
  (stored) => readStoredOutbox(stored),
  { whitelist: ['offline'] },
);

/** A slice whose text is not JSON reads as missing, so the merge resets it alone. */
const parseSlice = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * The two-level merge, after leaving out stored entries that the state does not have, or of
 * another kind than their initial value (a text where a record belongs, say): those slices
 * start from their initial value.
 */
const mergeTwoLevels = <S extends Record_>(
  inbound: S,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S => {
  const checked: Record_ = {};
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist') continue;
    const initial = reduced[key];
    if (key in reduced && (initial === null || kindOf(stored) === kindOf(initial))) {
      checked[key] = stored;
    } else {
      Logger.info('Stored slice is unknown or of another shape; left out', { source: key });
    }
  }
  return autoMergeLevel2(checked as S, original, reduced, config);
};

const migrateRoot = createMigrate(migrations);

// A migration that fails leaves the store at its initial state; the next write replaces the
// record.
const migrate = (state: PersistedState, version: number): Promise<PersistedState> =>
  migrateRoot(state, version).catch((error: unknown) => {
    Logger.error(new Error('Migration of the root record failed'), { error });
    return undefined;
  });

// The library reads `deserialize` from its settings, though its types leave it out.
const deserializeSetting = { deserialize: parseSlice } as object;

export const createRootPersistConfig = <S>(
  storage: Storage,
  getStoredState?: PersistConfig<S>['getStoredState'],
): PersistConfig<S> => ({
  key: 'root',
  storage,
  version: ROOT_VERSION,
  blacklist: NOT_PERSISTED,
  transforms: [withoutDownloadJobs, withoutAttemptErrors, checkedOutboxQueue],
  ...deserializeSetting,
  migrate,
  stateReconciler: mergeTwoLevels as PersistConfig<S>['stateReconciler'],
  ...(getStoredState && { getStoredState }),
  // No time-out: on a time-out redux-persist starts from the initial state and writes it over
  // the stored record. A key store that does not answer fails the read on its own, and a
  // failed read holds writes back (rootRecordRecovery).
  timeout: 0,
});
