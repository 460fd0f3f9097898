/*
 * Holds the player's queues, current track, play history and flags, and gives readers full
 * servings again. An action goes to the handler for its type in playerReducer, which returns the
 * next state and leaves the old one as it was. The queues and the current track keep reduced
 * servings, with ids in place of track data; selectors fetch that data from the track cache at
 * read time. Servings must therefore be in the cache before their reduced form is read, or the
 * readers get the reduced record or null.
 */
import { emptyCollection, OP, type NormalizedCollection } from '../../core/collections/collection';
import { Logger } from '../../core/logging/logger';
import type { Action } from '../actions/defineAction';
import { createReducer, type CaseReducer } from '../slices/createReducer';
import {
  CLEAR_TRACKS_PLAY_HISTORY_QUEUE,
  UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE,
} from '../actions/sessionActions';
import type { PlayerStatus } from '../enums/chosenEnums';
import type { ReducedServing, Serving } from '../tracks/trackForms';
import type { AudioPlayerState } from './audioPlayerTypes';
import {
  ADD_CURRENTLY_PLAYING_TRACK_INFO,
  ADD_LOADED_TRACKS_INTO_QUEUE,
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  ADD_TRACKS_INTO_QUEUE,
  CLEAR_LOADED_TRACKS_QUEUE,
  CLEAR_PENDING_TRACKS_QUEUE,
  CLEAR_TRACKS_QUEUE,
  DROP_TRACKS_FROM_QUEUES,
  type DroppedTracks,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  PLAYER_CLEAR_STATE,
  PLAYER_CONTINUE_SESSION,
  PLAYER_PAUSE_TRACK,
  PLAYER_PAUSED_AT_SESSION_END,
  PLAYER_PAUSED_BY_INTERRUPTION,
  PLAYER_PLAY_TRACK,
  PLAYER_RESET_CURRENT_TRACK_INFO,
  PLAYER_RESET_TOGGLES_STATE,
  PLAYER_SET_CLOSING_FADE,
  PLAYER_SET_FULL_SCREEN,
  PLAYER_SET_ENABLE_DOWNLOAD,
  PLAYER_SET_PLAYBACK_STATE,
  PLAYER_TOGGLE_DOWNLOAD,
  PLAYER_TOGGLE_REPEAT,
  SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK,
  SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE,
  UPDATE_TRACK_FROM_LOADED_TRACKS,
} from './playerActions';
import { rebuildServing, similarTrackIdsOf } from './trackCache';
import type { TrackPlayHistoryRecord } from './trackPlayHistoryRecord';

/**
 * The id is the variation id the lookups use, not the track's id, so two variations of one track
 * are two entries.
 */
export type QueuedServing = ReducedServing & { id: string };
export type ServingQueue = NormalizedCollection<QueuedServing>;

export interface PlayerState {
  /**
   * Ids may repeat here, as a track queued twice keeps both places, while results holds one record
   * for it.
   */
  tracks: ServingQueue;
  /**
   * Each batch, fetched or offline, replaces the whole queue; nothing is appended.
   */
  pendingTracks: ServingQueue;
  /**
   * A known id keeps its first record when more tracks are added; an entry changes through
   * UPDATE_TRACK_FROM_LOADED_TRACKS.
   */
  loadedTracksHistory: ServingQueue;
  tracksPlayHistory: NormalizedCollection<TrackPlayHistoryRecord>;
  /**
   * Kept apart from the queues: updating a loaded entry does not change it.
   */
  currentTrackInfo: ReducedServing | null;
  status: AudioPlayerState | PlayerStatus;
  enableRepeat: boolean;
  enableDownload: boolean;
  isFullScreen: boolean;
  /** The closing fade of a session or interval period is running: it alone sets the volume. */
  isClosingFadeRunning: boolean;
  isResetTracksQueueAfterCurrrentTrack: boolean;
  trackPlayedTimeBeforeTimerChange: number;
  /**
   * The last word was a pause (the listener's, an interruption's or the session's end): nothing
   * plays until the listener plays again, plays the session on or starts one.
   */
  isHeldPaused: boolean;
}

// One shared empty value for every collection, so a cleared queue equals the initial one.
const EMPTY = emptyCollection<never>();

/**
 * PLAYER_CLEAR_STATE returns this very object, and four of its fields share EMPTY, so a handler
 * that changed state in place would spoil the starting value too.
 */
export const initialPlayerState: PlayerState = {
  tracks: EMPTY,
  pendingTracks: EMPTY,
  loadedTracksHistory: EMPTY,
  tracksPlayHistory: EMPTY,
  currentTrackInfo: null,
  status: 'none',
  enableRepeat: false,
  enableDownload: false,
  isFullScreen: false,
  isClosingFadeRunning: false,
  isResetTracksQueueAfterCurrrentTrack: false,
  trackPlayedTimeBeforeTimerChange: 0,
  isHeldPaused: false,
};

// A favourite's update carries a whole serving; the entry keeps only the reduced track, or the
// rebuild would take its similar tracks for ids.
function reducedUpdate(
  update: Partial<Serving> & { id: string },
): Partial<QueuedServing> & { id: string } {
  const { track, ...rest } = update;
  // Without a track the result has no track key at all, so the merge leaves the stored track
  // alone. With one, { id: 't1', similarTracks: [{ id: 's1' }] } becomes { id: 't1',
  // similarTracks: ['s1'] }.
  return track
    ? { ...rest, track: { id: track.id, similarTracks: similarTrackIdsOf(track.similarTracks) } }
    : rest;
}

/**
 * The cast to never fits every field type, so the compiler checks no payload here: an action must
 * already carry the exact type its handler stores.
 */
const payloadOf = (action: Action) => action.payload as never;

const setPendingTracks: CaseReducer<PlayerState> = (state, action) => ({
  ...state,
  pendingTracks: payloadOf(action),
});

/**
 * Deletes one id at a time, each from the queue the last deletion left; an empty list gives back
 * the same queue object.
 */
const without = (queue: ServingQueue, variationIds: string[]): ServingQueue =>
  variationIds.reduce((kept, id) => OP.deleteItem({ id }, kept), queue);

/**
 * The value is fixed when the reducer table is built and the payload is ignored, so where a pause
 * came from is not stored.
 */
const heldPaused =
  (isHeldPaused: boolean): CaseReducer<PlayerState> =>
  (state) => ({ ...state, isHeldPaused });

/**
 * Serves both the toggle and the set action: the payload is the new value, and nothing is flipped.
 */
const setEnableDownload: CaseReducer<PlayerState> = (state, action) => ({
  ...state,
  enableDownload: payloadOf(action),
});

export const playerReducer = createReducer<PlayerState>(initialPlayerState, {
  [ADD_TRACKS_INTO_QUEUE]: (state, action) => ({
    ...state,
    tracks: OP.appendItems(payloadOf(action), state.tracks),
  }),
  [FETCH_MORE_TRACKS_REQUEST_SUCCESS]: setPendingTracks,
  [ADD_MORE_OFFLINE_TRACKS_SUCCESS]: setPendingTracks,
  [UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE]: (state, action) => ({
    ...state,
    tracksPlayHistory: OP.upsertItem(
      (action.payload as { data: never }).data,
      state.tracksPlayHistory,
    ),
  }),
  [ADD_LOADED_TRACKS_INTO_QUEUE]: (state, action) => ({
    ...state,
    loadedTracksHistory: OP.mergeItems(payloadOf(action), state.loadedTracksHistory),
  }),
  [UPDATE_TRACK_FROM_LOADED_TRACKS]: (state, action) => ({
    ...state,
    loadedTracksHistory: OP.updateItem(reducedUpdate(payloadOf(action)), state.loadedTracksHistory),
  }),
  [CLEAR_TRACKS_QUEUE]: (state) => ({ ...state, tracks: EMPTY }),
  [CLEAR_PENDING_TRACKS_QUEUE]: (state) => ({ ...state, pendingTracks: EMPTY }),
  // Each list applies to its own queue, so an id dropped from the pending tracks can stay in the
  // main queue. The loaded history is not touched.
  [DROP_TRACKS_FROM_QUEUES]: (state, action) => {
    const { fromQueue, fromPending } = action.payload as DroppedTracks;
    return {
      ...state,
      tracks: without(state.tracks, fromQueue),
      pendingTracks: without(state.pendingTracks, fromPending),
    };
  },
  [CLEAR_TRACKS_PLAY_HISTORY_QUEUE]: (state) => ({ ...state, tracksPlayHistory: EMPTY }),
  // A new session's queue: starting it is a Play.
  [CLEAR_LOADED_TRACKS_QUEUE]: (state) => ({
    ...state,
    loadedTracksHistory: EMPTY,
    isHeldPaused: false,
  }),
  [PLAYER_PAUSE_TRACK]: heldPaused(true),
  [PLAYER_PAUSED_BY_INTERRUPTION]: heldPaused(true),
  [PLAYER_PAUSED_AT_SESSION_END]: heldPaused(true),
  [PLAYER_PLAY_TRACK]: heldPaused(false),
  [PLAYER_CONTINUE_SESSION]: heldPaused(false),
  // Play and pause actions change isHeldPaused alone; the status moves here, or back to 'none'
  // when the state is cleared.
  [PLAYER_SET_PLAYBACK_STATE]: (state, action) => ({ ...state, status: payloadOf(action) }),
  [PLAYER_TOGGLE_DOWNLOAD]: setEnableDownload,
  [PLAYER_SET_ENABLE_DOWNLOAD]: setEnableDownload,
  [PLAYER_RESET_TOGGLES_STATE]: (state) => ({
    ...state,
    enableDownload: false,
    enableRepeat: false,
  }),
  [PLAYER_TOGGLE_REPEAT]: (state, action) => ({ ...state, enableRepeat: payloadOf(action) }),
  [SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK]: (state, action) => ({
    ...state,
    isResetTracksQueueAfterCurrrentTrack: payloadOf(action),
  }),
  [SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE]: (state, action) => ({
    ...state,
    trackPlayedTimeBeforeTimerChange: payloadOf(action),
  }),
  [ADD_CURRENTLY_PLAYING_TRACK_INFO]: (state, action) => ({
    ...state,
    currentTrackInfo: payloadOf(action),
  }),
  [PLAYER_RESET_CURRENT_TRACK_INFO]: (state) => ({ ...state, currentTrackInfo: null }),
  [PLAYER_SET_FULL_SCREEN]: (state, action) => ({ ...state, isFullScreen: payloadOf(action) }),
  [PLAYER_SET_CLOSING_FADE]: (state, action) => ({
    ...state,
    isClosingFadeRunning: payloadOf(action),
  }),
  [PLAYER_CLEAR_STATE]: () => initialPlayerState,
});

// Selectors over the slice. Rebuilt servings are fresh records at every call and are not
// memoised: the track cache they read lies outside the slice.

const rebuildOrKeep = (reduced: QueuedServing): Serving | ReducedServing => {
  // A missing similar track throws in rebuildServing; catching it per entry keeps one bad entry
  // from failing the whole queue.
  try {
    return rebuildServing(reduced);
  } catch (error) {
    Logger.info('Queued serving could not be rebuilt', { id: reduced.id, error });
    return reduced;
  }
};

/**
 * Walks results and not ids, so a track queued twice is rebuilt once: ids ['a', 'b', 'a'] cost two
 * rebuilds. The ids array is the stored one.
 */
const rebuildQueue = ({ ids, results }: ServingQueue) => ({
  ids,
  results: Object.fromEntries(
    Object.entries(results).map(([id, reduced]) => [id, rebuildOrKeep(reduced)]),
  ),
});

export const getPlayerTracks = (player: PlayerState) => rebuildQueue(player.tracks);
export const getPlayerPendingTracks = (player: PlayerState) => rebuildQueue(player.pendingTracks);

export const getRawLoadedTrackById = (
  player: PlayerState,
  variationId: string,
): QueuedServing | undefined => OP.getItem({ id: variationId }, player.loadedTracksHistory);

export const getLoadedTrackById = (player: PlayerState, variationId: string) => {
  const reduced = getRawLoadedTrackById(player, variationId);
  return reduced && rebuildOrKeep(reduced);
};

/** The rule of the current-track selectors: nothing stays nothing, any failure gives null. */
export const getCurrentTrackInfoForMemo = (
  reduced: ReducedServing | null | undefined,
): Serving | ReducedServing | null | undefined => {
  if (!reduced) return reduced;
  // A throw gives null, as for a missing similar track. A missing main track does not throw, so
  // the reduced record comes through, and a caller must be ready for that form too.
  try {
    return rebuildServing(reduced);
  } catch {
    return null;
  }
};

/**
 * The stored record stays the same object until another is set, so a caller can memoise
 * getCurrentTrackInfoForMemo on it.
 */
export const getRawCurrentTrackInfo = (player: PlayerState) => player.currentTrackInfo;
export const getCurrentTrackInfo = (player: PlayerState) =>
  getCurrentTrackInfoForMemo(player.currentTrackInfo);

export const getTracksPlayHistory = (player: PlayerState) => player.tracksPlayHistory;
/**
 * Null for an empty history and also when the first id has no record; ids ['r2', 'r1'] gives r2's
 * record.
 */
export const getTrackPlayHistoryForCurrentPlayingTrack = ({ tracksPlayHistory }: PlayerState) =>
  tracksPlayHistory.ids.length === 0
    ? null
    : (tracksPlayHistory.results[String(tracksPlayHistory.ids[0])] ?? null);

export const getPlayerEnableDownload = (player: PlayerState) => player.enableDownload;
export const getTrackPlayedTimeBeforeTimerChange = (player: PlayerState) =>
  player.trackPlayedTimeBeforeTimerChange;
export const getIsResetTracksQueueAfterCurrrentTrack = (player: PlayerState) =>
  player.isResetTracksQueueAfterCurrrentTrack;
export const getIsHeldPaused = (player: PlayerState) => player.isHeldPaused;
export const getIsPlayerFullScreen = (player: PlayerState) => player.isFullScreen;
