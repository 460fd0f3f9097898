import type { MigrationManifest, PersistedState } from 'redux-persist';

import type { LegacyRecord, MigrationState } from '../../state/slices/migrationSlice';

export const ROOT_VERSION = 0;

const isRecord = (value: unknown): value is LegacyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (values: unknown[]): LegacyRecord[] => values.filter(isRecord);

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The legacy downloads, a map by track, as a list in the map's order. */
export const transformDownload = (songs: unknown): LegacyRecord[] =>
  isRecord(songs) ? records(Object.values(songs)) : [];

/** The legacy favourites as a list of their records. */
export const transformFavorite = (favorite: unknown): LegacyRecord[] =>
  Array.isArray(favorite) ? records(favorite) : [];

/**
 * Migration 0 keeps of a record written before versioning only its downloads, favourites and
 * user identity, under `migration`; every other slice then starts from its initial value.
 * Fields of the wrong kind count as missing.
 */
const migrateLegacyRoot = (state: PersistedState): PersistedState => {
  const legacy: LegacyRecord = isRecord(state) ? state : {};
  const songs = isRecord(legacy.download) ? legacy.download.songs : undefined;
  const user = isRecord(legacy.user) ? legacy.user : {};
  const migration: MigrationState = {
    transform: { download: transformDownload(songs), favorite: transformFavorite(legacy.favorite) },
    backup: {
      userInfo: { id: text(user.id), email: text(user.email) },
      download: isRecord(songs) ? (songs as Record<string, LegacyRecord>) : {},
      favorite: Array.isArray(legacy.favorite) ? (legacy.favorite as LegacyRecord[]) : [],
    },
  };
  return { migration } as unknown as PersistedState;
};

export const migrations: MigrationManifest = { 0: migrateLegacyRoot };
