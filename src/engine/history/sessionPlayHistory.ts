/*
 * Turns the play records of a session into lifetime user properties and then empties the queue.
 * `createSessionPlayHistorySaga` drives it: the last track is first marked as skipped, then the
 * history is read, handed to a detached analytics saga and cleared. The order matters, because the
 * skip has to be in the store before the history is selected. The analytics saga works on the
 * history it is given as an argument and takes from the store only what it needs to name mental
 * states.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { Analytics, UserProperties } from '../../analytics';
import type { NormalizedCollection } from '../../core/collections/collection';
import type { RootState } from '../../core/store/rootReducer';
import { supervise } from '../../core/store/supervise';
import { analyticsAddToUserPropertyArray } from '../../state/actions/analyticsActions';
import {
  clearTracksPlayHistoryQueue,
  updateTrackPlayHistory,
} from '../../state/actions/sessionActions';
import { TrackPlayHistoryType } from '../../state/enums/sharedEnums';
import { getMentalStateTypeByMentalStateId } from '../../state/slices/sessionSlice';
import { convertSecondsToMins } from '../../utils/time';
import { getCurTrackInfo } from '../player/curTrackInfo';
import { DB, type CurTrackInfo } from '../../core/stores/lastPlayingTrackStore';
import { getTracksPlayHistory } from '../../state/player/playerSlice';
import type { TrackPlayHistoryRecord } from '../../state/player/trackPlayHistoryRecord';
import { updateTrackPlayHistorySaga } from './trackPlayHistory';

type History = NormalizedCollection<TrackPlayHistoryRecord>;

type HistoryState = Pick<RootState, 'session' | 'player'>;

// The counters in the order they are sent; minutes are summed in seconds.
const COUNTERS = [
  UserProperties.total_tracks_started,
  UserProperties.total_tracks_completed,
  UserProperties.total_tracks_downloaded,
  UserProperties.total_tracks_favorited,
  UserProperties.total_tracks_skipped,
  UserProperties.total_minutes_listened_all,
  UserProperties.total_minutes_listened_focus,
  UserProperties.total_minutes_listened_relax,
  UserProperties.total_minutes_listened_sleep,
  UserProperties.total_minutes_listened_meditate,
] as const;

type Counter = (typeof COUNTERS)[number];

const MINUTES_PREFIX = 'total_minutes_listened_';

/** The minutes property of a record's mental state, after the session slice's own table. */
export const generateListenedInfoKey = (state: HistoryState, mentalStateId: number): string =>
  `${MINUTES_PREFIX}${(getMentalStateTypeByMentalStateId(state.session, mentalStateId) ?? '').toLowerCase()}`;

/**
 * Narrows a built key to a known counter, so a key outside the list cannot add a stray property to
 * the totals.
 */
const isCounter = (key: string): key is Counter => (COUNTERS as readonly string[]).includes(key);

/**
 * The last entry decides: a track favorited and then unfavorited does not count, and an empty list
 * gives false.
 */
const lastFavorited = (record: TrackPlayHistoryRecord): boolean =>
  record.favoriteHistroy[record.favoriteHistroy.length - 1]?.favorited === true;

/** Sums the closed history into the listener's lifetime counters and track-name lists. */
export function* sendTrackPlayHistoryAnalytics(history: History): SagaIterator {
  const state: HistoryState = yield select();
  const counts = Object.fromEntries(COUNTERS.map((name) => [name, 0])) as Record<Counter, number>;
  const lists = {
    tracks_downloaded: [] as string[],
    tracks_favorited: [] as string[],
    tracks_skipped: [] as string[],
  };
  // Seconds go to the overall total whatever the key is, and also to the mental state's own total
  // when there is one. The check against the overall key keeps the same seconds from being added
  // twice.
  const listen = (key: string, seconds: number) => {
    counts.total_minutes_listened_all += seconds;
    // Workout (or any other mental state) has no minutes property of its own.
    if (key !== UserProperties.total_minutes_listened_all && isCounter(key)) counts[key] += seconds;
  };
  for (const id of history.ids) {
    // An id without a record is passed over entirely, so it does not count as started either.
    const record = history.results[String(id)];
    if (!record) continue;
    const key = generateListenedInfoKey(state, record.mentalStateId);
    // A skipped track adds the seconds up to the skip, a completed one its full length, and
    // repeats add full lengths on top. With a length of 240, a completion with `repeatCount` 2
    // gives 240 + 480 = 720 seconds, and a skip at 95 with `repeatCount` 1 gives 95 + 240 = 335.
    if (record.skipped && !record.completed) {
      listen(key, record.skippedTime ?? 0);
      counts.total_tracks_skipped += 1;
      lists.tracks_skipped.push(record.trackName);
    }
    if (record.completed) {
      listen(key, record.trackLength);
      counts.total_tracks_completed += 1;
    }
    if (record.repeatCount) listen(key, record.repeatCount * record.trackLength);
    if (record.downloaded) {
      counts.total_tracks_downloaded += 1;
      lists.tracks_downloaded.push(record.trackName);
    }
    if (lastFavorited(record)) {
      counts.total_tracks_favorited += 1;
      lists.tracks_favorited.push(record.trackName);
    }
    counts.total_tracks_started += 1;
  }
  for (const name of COUNTERS) {
    // Conversion waits until the sums are complete, so it is applied once per counter and not once
    // per record.
    const value = name.startsWith(MINUTES_PREFIX)
      ? convertSecondsToMins(counts[name])
      : counts[name];
    // Counters that come to zero are not sent. The result is not awaited, so the loop does not
    // wait for one increment before starting the next.
    if (value !== 0) void Analytics.incrementUserProperty(name, value);
  }
  yield put(analyticsAddToUserPropertyArray(lists));
}

/**
 * Marks the last played track as skipped where it stopped: where the audio player is, or else
 * where the app last saved it on going to the background (used once, then emptied).
 */
export function* genTrackPlayHistoryForLastPlayedTrack(): SagaIterator {
  let where: CurTrackInfo | null | undefined = yield call(getCurTrackInfo);
  if (!where?.curTrackId) {
    const stored: CurTrackInfo | null | undefined = yield call([DB, DB.getCurTrackInfo]);
    where = stored?.curTrackId ? stored : undefined;
    if (where) DB.saveCurTrackInfo(null);
  }
  if (!where?.curTrackId) return;
  // Calling the saga directly, instead of dispatching the action, means the record is already
  // updated when this generator returns. The skip takes effect only if this track is still the
  // current record.
  yield call(
    updateTrackPlayHistorySaga,
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.SKIP,
      value: { curTrackId: where.curTrackId, curTime: where.curTime },
    }),
  );
}

/** Closes the session's history: the last track, the lifetime counters, an empty history. */
export function* createSessionPlayHistorySaga(): SagaIterator {
  yield call(genTrackPlayHistoryForLastPlayedTrack);
  const history: History = yield select((state: HistoryState) =>
    getTracksPlayHistory(state.player),
  );
  if (history.ids.length === 0) return;
  // Spawned, so closing the session neither waits for the analytics nor fails with them. The
  // history goes along as an argument because the queue is cleared right after.
  yield spawn(supervise('sendTrackPlayHistoryAnalytics', sendTrackPlayHistoryAnalytics), history);
  yield put(clearTracksPlayHistoryQueue());
}
