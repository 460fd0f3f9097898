import { createReducer } from './createReducer';

/** A record of the oldest stored format, kept as it was; its fields are the old release's own. */
export type LegacyRecord = Record<string, unknown>;

export interface MigrationState {
  transform: { download: LegacyRecord[]; favorite: LegacyRecord[] };
  backup: {
    userInfo: { id: string; email: string };
    download: Record<string, LegacyRecord>;
    favorite: LegacyRecord[];
  };
}

export const initialMigrationState: MigrationState = {
  transform: { download: [], favorite: [] },
  backup: { userInfo: { id: '', email: '' }, download: {}, favorite: [] },
};

/** Only the migration of the persisted root fills this slice; no action changes it. */
export const migrationReducer = createReducer<MigrationState>(initialMigrationState, {});

export const getDownloadsFromBackup = (state: MigrationState) => state.backup.download;
