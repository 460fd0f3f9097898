import { emptyCollection, OP, type NormalizedCollection } from '../../core/collections/collection';
import { Logger } from '../../core/logging/logger';
import type { Action } from '../../state/actions/defineAction';
import {
  CLEAR_TRACKS_PLAY_HISTORY_QUEUE,
  UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE,
} from '../../state/actions/sessionActions';
import type { PlayerStatus } from '../../state/enums/chosenEnums';
import type { ReducedServing, Serving } from '../../state/tracks/trackForms';
import type { AudioPlayerState } from './audioPlayerTypes';
import {
  ADD_CURRENTLY_PLAYING_TRACK_INFO,
  ADD_LOADED_TRACKS_INTO_QUEUE,
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  ADD_TRACKS_INTO_QUEUE,
  CLEAR_LOADED_TRACKS_QUEUE,
  CLEAR_PENDING_TRACKS_QUEUE,
  CLEAR_TRACKS_QUEUE,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  PLAYER_CLEAR_STATE,
  PLAYER_RESET_CURRENT_TRACK_INFO,
  PLAYER_RESET_TOGGLES_STATE,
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
import type { TrackPlayHistoryRecord } from '../session/trackPlayHistoryRecord';

export type QueuedServing = ReducedServing & { id: string };
export type ServingQueue = NormalizedCollection<QueuedServing>;

export interface PlayerState {
  tracks: ServingQueue;
  pendingTracks: ServingQueue;
  loadedTracksHistory: ServingQueue;
  tracksPlayHistory: NormalizedCollection<TrackPlayHistoryRecord>;
  currentTrackInfo: ReducedServing | null;
  status: AudioPlayerState | PlayerStatus;
  enableRepeat: boolean;
  enableDownload: boolean;
  isFullScreen: boolean;
  isResetTracksQueueAfterCurrrentTrack: boolean;
  trackPlayedTimeBeforeTimerChange: number;
}

// One shared empty value for every collection, so a cleared queue equals the initial one.
const EMPTY = emptyCollection<never>();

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
  isResetTracksQueueAfterCurrrentTrack: false,
  trackPlayedTimeBeforeTimerChange: 0,
};

// A favourite's update carries a whole serving; the entry keeps only the reduced track, or the
// rebuild would take its similar tracks for ids.
function reducedUpdate(
  update: Partial<Serving> & { id: string },
): Partial<QueuedServing> & { id: string } {
  const { track, ...rest } = update;
  return track
    ? { ...rest, track: { id: track.id, similarTracks: similarTrackIdsOf(track.similarTracks) } }
    : rest;
}

export function playerReducer(
  state: PlayerState = initialPlayerState,
  action: Action,
): PlayerState {
  const payload = action.payload as never;
  switch (action.type) {
    case ADD_TRACKS_INTO_QUEUE:
      return { ...state, tracks: OP.appendItems(payload, state.tracks) };
    case FETCH_MORE_TRACKS_REQUEST_SUCCESS:
    case ADD_MORE_OFFLINE_TRACKS_SUCCESS:
      return { ...state, pendingTracks: payload };
    case UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE:
      return {
        ...state,
        tracksPlayHistory: OP.upsertItem(
          (payload as { data: never }).data,
          state.tracksPlayHistory,
        ),
      };
    case ADD_LOADED_TRACKS_INTO_QUEUE:
      return { ...state, loadedTracksHistory: OP.mergeItems(payload, state.loadedTracksHistory) };
    case UPDATE_TRACK_FROM_LOADED_TRACKS:
      return {
        ...state,
        loadedTracksHistory: OP.updateItem(reducedUpdate(payload), state.loadedTracksHistory),
      };
    case CLEAR_TRACKS_QUEUE:
      return { ...state, tracks: EMPTY };
    case CLEAR_PENDING_TRACKS_QUEUE:
      return { ...state, pendingTracks: EMPTY };
    case CLEAR_TRACKS_PLAY_HISTORY_QUEUE:
      return { ...state, tracksPlayHistory: EMPTY };
    case CLEAR_LOADED_TRACKS_QUEUE:
      return { ...state, loadedTracksHistory: EMPTY };
    case PLAYER_SET_PLAYBACK_STATE:
      return { ...state, status: payload };
    case PLAYER_TOGGLE_DOWNLOAD:
    case PLAYER_SET_ENABLE_DOWNLOAD:
      return { ...state, enableDownload: payload };
    case PLAYER_RESET_TOGGLES_STATE:
      return { ...state, enableDownload: false, enableRepeat: false };
    case PLAYER_TOGGLE_REPEAT:
      return { ...state, enableRepeat: payload };
    case SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK:
      return { ...state, isResetTracksQueueAfterCurrrentTrack: payload };
    case SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE:
      return { ...state, trackPlayedTimeBeforeTimerChange: payload };
    case ADD_CURRENTLY_PLAYING_TRACK_INFO:
      return { ...state, currentTrackInfo: payload };
    case PLAYER_RESET_CURRENT_TRACK_INFO:
      return { ...state, currentTrackInfo: null };
    case PLAYER_SET_FULL_SCREEN:
      return { ...state, isFullScreen: payload };
    case PLAYER_CLEAR_STATE:
      return initialPlayerState;
    default:
      return state;
  }
}

// Selectors over the slice. Rebuilt servings are fresh records at every call and are not
// memoised: the track cache they read lies outside the slice.

const rebuildOrKeep = (reduced: QueuedServing): Serving | ReducedServing => {
  try {
    return rebuildServing(reduced);
  } catch (error) {
    Logger.info('Queued serving could not be rebuilt', { id: reduced.id, error });
    return reduced;
  }
};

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
  try {
    return rebuildServing(reduced);
  } catch {
    return null;
  }
};

export const getRawCurrentTrackInfo = (player: PlayerState) => player.currentTrackInfo;
export const getCurrentTrackInfo = (player: PlayerState) =>
  getCurrentTrackInfoForMemo(player.currentTrackInfo);

export const getTracksPlayHistory = (player: PlayerState) => player.tracksPlayHistory;
export const getTrackPlayHistoryForCurrentPlayingTrack = ({ tracksPlayHistory }: PlayerState) =>
  tracksPlayHistory.ids.length === 0
    ? null
    : (tracksPlayHistory.results[String(tracksPlayHistory.ids[0])] ?? null);

export const getPlayerEnableDownload = (player: PlayerState) => player.enableDownload;
export const getTrackPlayedTimeBeforeTimerChange = (player: PlayerState) =>
  player.trackPlayedTimeBeforeTimerChange;
export const getIsResetTracksQueueAfterCurrrentTrack = (player: PlayerState) =>
  player.isResetTracksQueueAfterCurrrentTrack;
export const getIsPlayerFullScreen = (player: PlayerState) => player.isFullScreen;
