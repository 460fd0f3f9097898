/*
 * Creates and changes the play records kept in the player state. A create action becomes a blank
 * record, while an update is checked against the current record and applied to a copy of it. Both
 * paths end in the same upsert action, so the sagas here do not change the state themselves. The
 * building and updating functions dispatch nothing, which lets the session-closing saga reuse the
 * update path by a direct call.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { Action } from '../../state/actions/defineAction';
import {
  upsertTrackPlayHistoryFromQueue,
  type TrackPlayHistoryUpdate,
} from '../../state/actions/sessionActions';
import { TrackPlayHistoryType } from '../../state/enums/sharedEnums';
import type { Serving } from '../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import {
  getTrackPlayHistoryForCurrentPlayingTrack,
  type PlayerState,
} from '../../state/player/playerSlice';
import type { TrackPlayHistoryRecord } from '../../state/player/trackPlayHistoryRecord';

type UpdateAction = Action<string, TrackPlayHistoryUpdate>;

/** A fresh record for a track that has just become the current one. */
export function buildTrackPlayHistoryRecord(serving: Serving): TrackPlayHistoryRecord {
  // The id joins variation and name, so playing the same variation again yields the same id and
  // the upsert hits the existing record.
  const info = getTrackVariationInfo(serving);
  return {
    id: `${info.variationId}_${info.name}`,
    trackName: info.name,
    mentalStateId: info.mentalStateId,
    trackVariationId: info.variationId,
    completed: false,
    trackLength: info.lengthInSeconds,
    repeatCount: 0,
    genreId: info.genreId,
    favoriteHistroy: [],
    repeatHistory: [],
    pauseHistory: [],
  };
}

/**
 * Returns a changed copy and leaves the given record as it was, since that record belongs to the
 * store. `curTime` is a position in seconds, the unit in which skipped time and track length are
 * later summed.
 */
function applyUpdate(
  record: TrackPlayHistoryRecord,
  { type, value }: TrackPlayHistoryUpdate,
): TrackPlayHistoryRecord | undefined {
  const { curTime } = value;
  switch (type) {
    // Appended rather than overwritten: the analytics read the last entry to learn whether the
    // track ended up as a favorite.
    case TrackPlayHistoryType.FAVORITE:
      return {
        ...record,
        favoriteHistroy: [
          ...record.favoriteHistroy,
          { favorited: value.favorited as boolean, favoritedTime: curTime },
        ],
      };
    case TrackPlayHistoryType.PAUSE:
      return {
        ...record,
        pauseHistory: [...record.pauseHistory, { reason: value.reason as string, time: curTime }],
      };
    case TrackPlayHistoryType.REPEAT:
      return {
        ...record,
        repeatHistory: [
          ...record.repeatHistory,
          { repeated: value.repeated as boolean, repeatSetTime: curTime },
        ],
      };
    // Counts one more repeat and needs no time, because each repeat is later summed as a full
    // track length.
    case TrackPlayHistoryType.REPEAT_COUNT:
      return { ...record, repeatCount: record.repeatCount + 1 };
    // A skip withdraws an earlier completion, just as a completion withdraws an earlier skip. The
    // later update wins, and the two flags are never both true after either one.
    case TrackPlayHistoryType.SKIP:
      return {
        ...record,
        skippedTime: curTime,
        skipped: true,
        completed: false,
        trackPlayedTimeBeforeTimerChange: value.trackPlayedTimeBeforeTimerChange as
          number | undefined,
      };
    case TrackPlayHistoryType.DOWNLOAD:
      return { ...record, downloaded: value.downloaded as boolean, downloadedTime: curTime };
    case TrackPlayHistoryType.COMPLETE:
      return {
        ...record,
        completed: true,
        skipped: false,
        skippedTime: 0,
        trackPlayedTimeBeforeTimerChange: value.trackPlayedTimeBeforeTimerChange as
          number | undefined,
      };
    // An unknown type yields no record, which the saga takes as nothing to write.
    default:
      return undefined;
  }
}

/**
 * The current record changed by the update, or nothing: only the first record (the track
 * playing now) takes updates, and only for its own variation.
 */
export function updateTrackPlayHistory(
  player: PlayerState,
  { payload }: UpdateAction,
): TrackPlayHistoryRecord | undefined {
  const current = getTrackPlayHistoryForCurrentPlayingTrack(player);
  // An update can arrive after the next track has become current; comparing variation ids keeps it
  // from being booked on the wrong track.
  if (!current || !payload || current.trackVariationId !== payload.value?.curTrackId) {
    return undefined;
  }
  return applyUpdate(current, payload);
}

const upsert = (record: TrackPlayHistoryRecord) =>
  upsertTrackPlayHistoryFromQueue({ data: record as unknown as Record<string, unknown> });

const selectPlayer = (state: { player: PlayerState }) => state.player;

/**
 * The `!` only quiets the type check: the action must carry a serving, as the record is built from
 * it.
 */
export function* createTrackPlayHistorySaga({ payload }: Action<string, Serving>): SagaIterator {
  yield put(upsert(buildTrackPlayHistoryRecord(payload!)));
}

export function* updateTrackPlayHistorySaga(action: UpdateAction): SagaIterator {
  // Selected when the saga runs, so an update builds on the changes made by those before it.
  const player: PlayerState = yield select(selectPlayer);
  const updated = updateTrackPlayHistory(player, action);
  // Without a changed record nothing is put, and the history keeps its identity.
  if (updated) yield put(upsert(updated));
}
