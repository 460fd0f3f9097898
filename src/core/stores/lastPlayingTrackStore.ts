import { LAST_PLAYING_TRACK_INFO } from '../config';
import { Logger } from '../logging/logger';
import { asyncKeyValueStorage } from '../storage/asyncKeyValueStorage';

/** Where the player was: its active variation and the position in seconds. */
export interface CurTrackInfo {
  curTrackId?: string;
  curTime: number;
}

const isCurTrackInfo = (value: unknown): value is CurTrackInfo => {
  if (typeof value !== 'object' || value === null) return false;
  const { curTrackId, curTime } = value as Record<string, unknown>;
  return (
    typeof curTime === 'number' &&
    Number.isFinite(curTime) &&
    (curTrackId === undefined || typeof curTrackId === 'string')
  );
};

/** The last playing track, kept across restarts; null once it has been used. */
export const DB = {
  saveCurTrackInfo(info: CurTrackInfo | null): void {
    // Not waited for, and a failed write is not reported: the record is a best effort.
    asyncKeyValueStorage.setItem(LAST_PLAYING_TRACK_INFO, JSON.stringify(info)).catch(() => {});
  },

  /** The stored record, null when null was stored, nothing when it cannot be read. */
  async getCurTrackInfo(): Promise<CurTrackInfo | null | undefined> {
    try {
      const stored = await asyncKeyValueStorage.getItem(LAST_PLAYING_TRACK_INFO);
      if (stored === null) return { curTime: 0 };
      const value: unknown = JSON.parse(stored);
      if (value === null || isCurTrackInfo(value)) return value;
      throw new Error('The last playing track record has an unexpected shape');
    } catch (error) {
      Logger.error(error, { source: 'DB.getCurTrackInfo' });
      return undefined;
    }
  },
};
