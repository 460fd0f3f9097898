/*
 * Turns playlist requests into a queue of entries and hands the active entry to the player. The
 * interval actions build a work and a rest period from the active entry and pass them on as a
 * general request. That request becomes entries, with servings fetched from the server or without
 * any, and then init and activate are dispatched in turn. Activation picks the next entry, stores
 * it as active and dispatches play, which reads it back from the store. The workflows are joined
 * by actions and share the playlist state, so a step must store its result before it dispatches
 * the next.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import type { TakenAction } from '../../analytics/workflows/takenAction';
import {
  PLAYLIST_ACTIVATE,
  PLAYLIST_PLAY,
  PLAYLIST_START_NORMAL_INTERVAL_SESSION_FROM_SERVER,
  PLAYLIST_START_SESSION_FROM_SERVER,
  PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION,
  PLAYLIST_UPDATE_SESSION,
  playlistActivate,
  playlistInit,
  playlistPlay,
  playlistSetActivePlaylist,
  playlistSetQueue,
  playlistStartSessionFromServer,
  playlistUpdateSession,
  type playlistStartNormalIntervalSessionFromServer,
  type playlistUpdateNormalIntervalSession,
  type PlaylistEntry,
  type PlaylistSessionRequest,
} from '../../state/actions/playlistActions';
import {
  INTERVAL_PLAYLIST,
  intervalQueue,
  nextPlaylistActivation,
} from '../../state/slices/playlistSlice';
import { getUserId } from '../../state/slices/userSlice';
import {
  playerStartSessionFromPlaylist,
  playerUpdateSessionFromPlaylist,
} from '../../state/player/playerActions';
import { saveSessionHistory } from '../session/sessionHistoryActions';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import { selectState } from '../workflows/workflowEffects';
import {
  fetchForSessionTracks,
  filtersOf,
  intervalTimerSpecification,
  makePlaylistEntry,
  retimedEntry,
} from './playlistEntries';
import { watchWorkflows } from '../../core/store/watchWorkflows';

/**
 * The update and the start from the server carry the same payload, so the type of one action
 * serves both workers.
 */
type PlaylistRequestAction = TakenAction<typeof playlistUpdateSession>;

function* activeEntry(): SagaIterator<PlaylistEntry> {
  const active = (yield* selectState()).playlist.activePlaylist;
  // Throwing ends the calling workflow before its first put, so neither a playlist request nor a
  // history entry goes out.
  if (!active) throw new Error('The playlist has no active entry');
  return active;
}

/**
 * Work comes first: the start from the server fetches for the first period and takes the second as
 * its rest.
 */
const periods = (active: PlaylistEntry, work: string, rest: string) => [
  { type: 'work' as const, activity: active.activity, sessionLength: work },
  { type: 'rest' as const, activity: active.activity, sessionLength: rest },
];

/** The interval choice of a running session: work and rest of its activity, saved as one entry. */
export function* playlistUpdateNormalIntervalSessionSaga({
  payload: { workTime, restTime },
}: TakenAction<typeof playlistUpdateNormalIntervalSession>): SagaIterator {
  const active = yield* activeEntry();
  yield put(
    playlistUpdateSession({
      playlistType: INTERVAL_PLAYLIST,
      playlists: periods(active, workTime, restTime),
    }),
  );
  // The put above only hands the request on. The update runs as a workflow of its own, and this
  // save does not depend on how it ends.
  yield put(
    saveSessionHistory({
      dynamicActivityId: active.activity.id,
      timerSpecification: intervalTimerSpecification(workTime, restTime),
    }),
  );
}

export function* playlistStartNormalIntervalSessionFromServerSaga({
  payload: { workTime, restTime },
}: TakenAction<typeof playlistStartNormalIntervalSessionFromServer>): SagaIterator {
  const active = yield* activeEntry();
  // The times arrive as numbers of seconds, while a period holds display text: 1500 becomes '1500
  // sec', which is read back as 1500 for the entry. No history is saved on this path.
  yield put(
    playlistStartSessionFromServer({
      playlistType: INTERVAL_PLAYLIST,
      playlists: periods(active, `${workTime} sec`, `${restTime} sec`),
    }),
  );
}

// Both entries of an interval queue play the same activity, so their ids differ by length
// alone; `intervalQueue` keeps equal lengths apart.
const queueOf = (playlistType: PlaylistSessionRequest['playlistType'], entries: PlaylistEntry[]) =>
  playlistType === INTERVAL_PLAYLIST && entries.length === 2
    ? intervalQueue(entries[0], entries[1])
    : entries;

function* initAndActivate(
  playlistType: PlaylistSessionRequest['playlistType'],
  entries: PlaylistEntry[],
): SagaIterator {
  // Init must come first, since the activation takes its next entry from the queue found in the
  // store.
  yield put(playlistInit({ type: playlistType, queue: queueOf(playlistType, entries) }));
  yield put(playlistActivate());
}

/** The periods as entries without servings: the tracks of the session play on through them. */
export function* playlistUpdateSessionSaga({
  payload: { playlistType, playlists },
}: PlaylistRequestAction): SagaIterator {
  const state = yield* selectState();
  // The type, activity and length come from the period, and its filters are looked up under its
  // own mental state, so periods of different states can get different stored lists.
  const entries = playlists.map((period) =>
    makePlaylistEntry(period, filtersOf(state, period.activity.mentalState.id, period)),
  );
  yield call(initAndActivate, playlistType, entries);
}

/** The periods with servings of their own; an interval's rest shares the work's servings. */
export function* playlistStartSessionFromServerSaga({
  payload: { playlistType, playlists },
}: PlaylistRequestAction): SagaIterator {
  const state = yield* selectState();
  const userId = getUserId(state.user);
  // For an interval of 25 and 5 minutes only the 25 are fetched; a default playlist is fetched
  // whole.
  const fetched = playlistType === INTERVAL_PLAYLIST ? playlists.slice(0, 1) : playlists;
  const entries: PlaylistEntry[] = [];
  // One request after another, in queue order. Nothing is dispatched until all have answered, so a
  // failure at any period leaves the playlist as it was.
  for (const period of fetched) {
    const filters = filtersOf(state, period.activity.mentalState.id, period);
    const servings: PlaylistEntry['servings'] = yield call(fetchForSessionTracks, {
      userId,
      dynamicActivityId: period.activity.id,
      genreNames: filters.genres,
      neuralEffectLevels: filters.neuralEffectLevels,
      sessionLengthInSeconds: memoCalSessionLengthFromStr(period.sessionLength),
    });
    entries.push(makePlaylistEntry(period, filters, servings));
  }
  const [work] = entries;
  const rest = playlists[1];
  // Without a second period, or with no periods at all, no rest entry is added and the queue holds
  // what was fetched.
  if (playlistType === INTERVAL_PLAYLIST && work && rest) {
    // The activity is the work's, not the one given with the rest, because the servings were
    // picked for it. The copy also keeps the work's filters, so lists given for the rest are not
    // read here.
    const timing = {
      type: 'rest' as const,
      activity: work.activity,
      sessionLength: rest.sessionLength,
    };
    entries.push(retimedEntry(work, timing));
  }
  yield call(initAndActivate, playlistType, entries);
}

/** The next entry becomes active and is handed over; a default playlist uses its entries up. */
export function* playlistActivateSaga(): SagaIterator {
  // An error is caught and logged here as it is, so it does not reach the watcher's message with
  // the workflow's name.
  try {
    const { playlist } = yield* selectState();
    const next = nextPlaylistActivation(playlist);
    // With nothing left to activate the run ends here, and the entry that was active stays so.
    if (!next?.activePlaylist) return;
    // From a queue of two, a default playlist activates the first and stores the second as what is
    // left. An interval's queue is not written back, so both periods stay in it for later
    // activations.
    if (playlist.type !== INTERVAL_PLAYLIST) yield put(playlistSetQueue(next.queue));
    // Has to be stored before play is dispatched: the play action carries no entry, and its
    // workflow reads the active one from the store.
    yield put(playlistSetActivePlaylist(next.activePlaylist));
    yield put(playlistPlay());
  } catch (error) {
    Logger.error(error);
  }
}

/** An interval period updates the running session; any other entry starts a session. */
export function* playlistPlaySaga(): SagaIterator {
  const { playlist } = yield* selectState();
  const active = playlist.activePlaylist;
  // Without an active entry, or with one whose id is empty, the player is told nothing.
  if (!active?.id) return;
  // The playlist's type decides, not the entry's: a work entry starts a session in a default
  // playlist but updates the running one in an interval.
  yield put(
    playlist.type === INTERVAL_PLAYLIST
      ? playerUpdateSessionFromPlaylist(active)
      : playerStartSessionFromPlaylist(active),
  );
}

/**
 * The workers take different actions. A parameter typed `never` lets all of them stand in one list
 * without casts.
 */
type Row = readonly [type: string, name: string, worker: (action: never) => SagaIterator];

/**
 * The names are plain text that ends up in the log, as in 'playlistStartSessionFromServerSaga
 * failed', so a renamed worker needs its text changed as well.
 */
const playlistWorkflows: readonly Row[] = [
  [
    PLAYLIST_START_SESSION_FROM_SERVER,
    'playlistStartSessionFromServerSaga',
    playlistStartSessionFromServerSaga,
  ],
  [PLAYLIST_UPDATE_SESSION, 'playlistUpdateSessionSaga', playlistUpdateSessionSaga],
  [
    PLAYLIST_START_NORMAL_INTERVAL_SESSION_FROM_SERVER,
    'playlistStartNormalIntervalSessionFromServerSaga',
    playlistStartNormalIntervalSessionFromServerSaga,
  ],
  [
    PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION,
    'playlistUpdateNormalIntervalSessionSaga',
    playlistUpdateNormalIntervalSessionSaga,
  ],
  [PLAYLIST_ACTIVATE, 'playlistActivateSaga', playlistActivateSaga],
  [PLAYLIST_PLAY, 'playlistPlaySaga', playlistPlaySaga],
];

/** Each playlist action type keeps only its latest run; a failing run is logged by its name. */
export function* watchPlaylist(): SagaIterator {
  // A second start while the first still waits for its servings cancels the first, so the older
  // request can no longer replace the playlist.
  yield watchWorkflows(playlistWorkflows, 'latest');
}
