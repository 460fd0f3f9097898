/*
 * Names the player's action types and pairs each with a creator made by `defineAction`, whose type
 * argument fixes the payload. The constants come first, then the payload shapes and the creators.
 * Nothing here holds state or starts playback: a creator only builds an action, and its effect
 * lies with whatever takes that type. Session starts have one type per origin, and their payloads
 * range from a bare id to a whole activity or track, so they are not interchangeable.
 */
import { defineAction, type Action } from '../actions/defineAction';
import type { DynamicActivity, DynamicMentalState } from '../catalogue/dynamicCatalogue';
import type { EffectLevel } from '../neuralEffect/effectLevel';
import type { ReducedServing, Serving } from '../tracks/trackForms';
import type { TrackCollection } from '../actions/fileActions';
import type { PlaylistEntry } from '../actions/playlistActions';
import type { PlayerStatus } from '../enums/chosenEnums';
import type { InteractionType, StartSessionFromWhereType } from '../enums/sharedEnums';
import type { AudioPlayerTrack } from './audioPlayerTypes';

/**
 * Request, success and failure form one round trip: the request carries nothing, success carries
 * the fetched tracks and failure a text.
 */
export const FETCH_MORE_TRACKS_REQUEST = 'FETCH_MORE_TRACKS_REQUEST';
export const FETCH_MORE_TRACKS_REQUEST_SUCCESS = 'FETCH_MORE_TRACKS_REQUEST_SUCCESS';
export const FETCH_MORE_TRACKS_REQUEST_FAIL = 'FETCH_MORE_TRACKS_REQUEST_FAIL';
export const ADD_MORE_OFFLINE_TRACKS_SUCCESS = 'ADD_MORE_OFFLINE_TRACKS_SUCCESS';
export const ADD_TRACKS_INTO_QUEUE = 'ADD_TRACKS_INTO_QUEUE';
/**
 * The queue, the loaded tracks and the pending tracks each have a clear type of their own. Their
 * creators take no payload, so none can name single tracks; DROP_TRACKS_FROM_QUEUES does that, by
 * variation id.
 */
export const CLEAR_TRACKS_QUEUE = 'CLEAR_TRACKS_QUEUE';
export const ADD_LOADED_TRACKS_INTO_QUEUE = 'ADD_LOADED_TRACKS_INTO_QUEUE';
export const UPDATE_TRACK_FROM_LOADED_TRACKS = 'UPDATE_TRACK_FROM_LOADED_TRACKS';
export const CLEAR_LOADED_TRACKS_QUEUE = 'CLEAR_LOADED_TRACKS_QUEUE';
export const CLEAR_PENDING_TRACKS_QUEUE = 'CLEAR_PENDING_TRACKS_QUEUE';
export const PLAYER_ADD_TRACKS = 'PLAYER_ADD_TRACKS';
export const DROP_TRACKS_FROM_QUEUES = 'DROP_TRACKS_FROM_QUEUES';

export const PLAYER_PLAY_TRACK = 'PLAYER_PLAY_TRACK';
/**
 * Pauses are split by cause. Only this one says which control it came from; the interruption and
 * session-end pauses carry no payload, as the type already tells the cause.
 */
export const PLAYER_PAUSE_TRACK = 'PLAYER_PAUSE_TRACK';
export const PLAYER_PAUSED_BY_INTERRUPTION = 'PLAYER_PAUSED_BY_INTERRUPTION';
export const PLAYER_PAUSED_AT_SESSION_END = 'PLAYER_PAUSED_AT_SESSION_END';
export const PLAYER_SKIP_TO_NEXT_TRACK = 'PLAYER_SKIP_TO_NEXT_TRACK';
export const PLAYER_SKIP_TO_PREVIOUS_TRACK = 'PLAYER_SKIP_TO_PREVIOUS_TRACK';
export const PLAYER_SET_PLAYBACK_STATE = 'PLAYER_SET_PLAYBACK_STATE';
export const PLAYER_TRACK_CHANGED = 'PLAYER_TRACK_CHANGED';
export const PLAYER_QUEUE_ENDED = 'PLAYER_QUEUE_ENDED';
export const PLAYER_PLAYBACK_ERROR = 'PLAYER_PLAYBACK_ERROR';
export const ADD_CURRENTLY_PLAYING_TRACK_INFO = 'ADD_CURRENTLY_PLAYING_TRACK_INFO';
export const PLAYER_RESET_CURRENT_TRACK_INFO = 'PLAYER_RESET_CURRENT_TRACK_INFO';
export const PLAYER_CONTINUE_SESSION = 'PLAYER_CONTINUE_SESSION';
export const PLAYER_TOGGLE_REPEAT = 'PLAYER_TOGGLE_REPEAT';
export const PLAYER_TOGGLE_DOWNLOAD = 'PLAYER_TOGGLE_DOWNLOAD';
export const PLAYER_SET_ENABLE_DOWNLOAD = 'PLAYER_SET_ENABLE_DOWNLOAD';
export const PLAYER_TOGGLE_DISLIKE = 'PLAYER_TOGGLE_DISLIKE';
export const PLAYER_RESET_TOGGLES_STATE = 'PLAYER_RESET_TOGGLES_STATE';
/**
 * The creator is called playerSetIsFullScreen, so a search for one name does not find the other.
 */
export const PLAYER_SET_FULL_SCREEN = 'PLAYER_SET_FULL_SCREEN';
export const PLAYER_SET_CLOSING_FADE = 'PLAYER_SET_CLOSING_FADE';
export const SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK =
  'SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK';
export const SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE =
  'SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE';
export const SELECT_TIMER_DURING_SESSION = 'SELECT_TIMER_DURING_SESSION';
export const OPEN_TIMER_FILTERS = 'OPEN_TIMER_FILTERS';
export const UPDATE_PLAYER_FILTERS = 'UPDATE_PLAYER_FILTERS';
export const OPEN_TRACK_SCORE_CARD = 'OPEN_TRACK_SCORE_CARD';
export const PLAYER_CLEAR_STATE = 'PLAYER_CLEAR_STATE';

export const DYNAMIC_PLAYER_START_SESSION_FROM_SERVER = 'DYNAMIC_PLAYER_START_SESSION_FROM_SERVER';
/**
 * The text has no PLAYER in it, unlike the start type above, although the creator is
 * DYNAMIC_playerUpdateSessionFromServer.
 */
export const DYNAMIC_UPDATE_SESSION_FROM_SERVER = 'DYNAMIC_UPDATE_SESSION_FROM_SERVER';
/**
 * Here the text has the DYNAMIC prefix and the creator, playerEndSession, does not.
 */
export const DYNAMIC_PLAYER_END_SESSION = 'DYNAMIC_PLAYER_END_SESSION';
export const DYNAMIC_PLAYER_START_SESSION_FROM_MENTAL_STATE =
  'DYNAMIC_PLAYER_START_SESSION_FROM_MENTAL_STATE';
// These three texts begin with a blank, which travels with the type: an action typed by hand
// without it reaches no taker.
export const DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY =
  ' DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY';
export const DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES =
  ' DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES';
export const DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING =
  ' DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING';
export const DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK =
  'DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK';
export const DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK =
  'DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK';
export const DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK =
  'DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK';
export const DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY =
  'DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY';
export const START_SESSION_FROM_EXPLORE_ACTIVITY = 'START_SESSION_FROM_EXPLORE_ACTIVITY';
export const START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS =
  'START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS';
export const START_SESSION_FROM_GENRES = 'START_SESSION_FROM_GENRES';
export const START_SESSION_FROM_MOODS = 'START_SESSION_FROM_MOODS';
export const DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK =
  'DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK';
export const DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK =
  'DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK';
export const DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET = 'DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET';
export const DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET =
  'DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET';
export const DYNAMIC_PLAYER_START_SESSION_FROM_SIRI = 'DYNAMIC_PLAYER_START_SESSION_FROM_SIRI';
export const DYNAMIC_PLAYER_START_SESSION_FROM_SIRI_INTENT =
  'DYNAMIC_PLAYER_START_SESSION_FROM_SIRI_INTENT';
export const PLAYER_START_SESSION_FROM_PLAYLIST = 'PLAYER_START_SESSION_FROM_PLAYLIST';
export const PLAYER_UPDATE_SESSION_FROM_PLAYLIST = 'PLAYER_UPDATE_SESSION_FROM_PLAYLIST';
/**
 * Distinct from DYNAMIC_PLAYER_START_SESSION_FROM_SIRI, which differs only by its prefix. The
 * creator for this one accepts any payload, so the compiler does not notice when the two are mixed
 * up.
 */
export const PLAYER_START_SESSION_FROM_SIRI = 'PLAYER_START_SESSION_FROM_SIRI';

/**
 * A type-only export: importers can take the track type from here, and no runtime import of the
 * audio player's types results.
 */
export type { AudioPlayerTrack };

/**
 * Payload of a session start. The required fields say what to play and for how long; a taker has
 * to cope with each of the others being undefined.
 */
export interface DynamicSessionStartRequest {
  activity: DynamicActivity;
  /**
   * Text or number, so a strict comparison needs one form first: '2' === 2 is false. Session
   * updates allow text only.
   */
  mentalStateId: string | number;
  sessionLength: string;
  timerMode?: 'infinite' | 'countdown' | 'interval';
  /** Dispatched in list order once the start has succeeded. */
  analyticsAction?: Action | Action[];
  genreNames?: string[];
  /**
   * Levels as numbers 1 to 3. The service's texts come from
   * getAPIV3NeuralEffectLevelsFromNeuralEffectLevels, which turns [1, 3] into ['Low', 'High'] and
   * throws on anything else.
   */
  neuralEffectLevels?: EffectLevel[];
  intentionId?: number;
}

/**
 * Checking `type` narrows `value`: for 'interval' it is an object with work and rest times,
 * otherwise a single text. Reading it before the check does not compile as either form.
 */
export type TimerSelection =
  | { type: 'countdown'; value: string }
  | { type: 'infinite'; value: string }
  | { type: 'interval'; value: { workTime: string; restTime: string } };

/**
 * Shared by the library, recommended-track and just-added starts. It carries the whole mental
 * state rather than its id, so the default activity travels with the track.
 */
export interface TrackAndMentalState {
  trackId: string;
  mentalState: DynamicMentalState;
}

export const fetchMoreTracksRequest = defineAction(FETCH_MORE_TRACKS_REQUEST);
/**
 * Has the same payload type as the creators that add to the queue and to the loaded tracks, so a
 * fetched collection can be handed on unchanged.
 */
export const fetchMoreTracksRequestSuccess = defineAction<TrackCollection<ReducedServing>>(
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
);
/**
 * Takes a text, so a caught error has to be reduced to its message before it is dispatched.
 */
export const fetchMoreTracksRequestFail = defineAction<string>(FETCH_MORE_TRACKS_REQUEST_FAIL);
export const addMoreOfflineTracksSuccess = defineAction<TrackCollection<ReducedServing>>(
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
);
export const addTracksIntoQueue =
  defineAction<TrackCollection<ReducedServing>>(ADD_TRACKS_INTO_QUEUE);
export const clearTracksQueue = defineAction(CLEAR_TRACKS_QUEUE);
/**
 * The lower-case "l" in the name is part of the export; importers must spell it the same way.
 */
export const addloadedTracksIntoQueue = defineAction<TrackCollection<ReducedServing>>(
  ADD_LOADED_TRACKS_INTO_QUEUE,
);
/**
 * Unlike the queue creators this takes one full serving, not a collection of reduced ones, and its
 * `id` may be absent.
 */
export const updateTrackFromLoadedTracks = defineAction<Serving & { id?: string }>(
  UPDATE_TRACK_FROM_LOADED_TRACKS,
);
export const clearLoadedTracksQueue = defineAction(CLEAR_LOADED_TRACKS_QUEUE);
export const clearPendingTracksQueue = defineAction(CLEAR_PENDING_TRACKS_QUEUE);
/**
 * Takes records already in the player's own form, so servings must be converted, with their URL
 * resolved, before this is dispatched.
 */
export const playerAddTracks = defineAction<AudioPlayerTrack[]>(PLAYER_ADD_TRACKS);

export const playerPlayTrack = defineAction(PLAYER_PLAY_TRACK);
export const playerPauseTrack = defineAction<{ pausedFrom: InteractionType }>(PLAYER_PAUSE_TRACK);
/** The player paused itself for another app's audio (a call): it holds as the listener's pause. */
export const playerPausedByInterruption = defineAction(PLAYER_PAUSED_BY_INTERRUPTION);
/** The session's end paused the player: a hand-over settling later does not play. */
export const playerPausedAtSessionEnd = defineAction(PLAYER_PAUSED_AT_SESSION_END);
/**
 * `omitPlaying` may be left out and then reads as undefined; the skip backwards has no such
 * choice.
 */
export const playerSkipToNextTrack = defineAction<{
  skippedFrom: InteractionType;
  omitPlaying?: boolean;
}>(PLAYER_SKIP_TO_NEXT_TRACK);
export const playerSkipToPreviousTrack = defineAction<{ skippedFrom: InteractionType }>(
  PLAYER_SKIP_TO_PREVIOUS_TRACK,
);
/** An audio-player playback state, or `PlayerStatus.Changed` while a new track loads. */
export const playerSetPlaybackState = defineAction<string | PlayerStatus>(
  PLAYER_SET_PLAYBACK_STATE,
);
/**
 * The fields mirror the player's track-change event without its track records. Index 0 is a real
 * position, so test for undefined rather than for a falsy value.
 */
export const playerTrackChanged = defineAction<{
  index?: number;
  lastIndex?: number;
  lastPosition?: number;
}>(PLAYER_TRACK_CHANGED);
/** Where the player stopped when it played past its last track; absent when a workflow asks. */
export interface QueueEnd {
  /**
   * Same two fields as the player's 'playback-queue-ended' event, so its payload fits without
   * conversion.
   */
  track: number;
  position: number;
}
/**
 * The payload may be undefined, so check it before reading `track` or `position`.
 */
export const playerQueueEnded = defineAction<QueueEnd | undefined>(PLAYER_QUEUE_ENDED);
/**
 * The player's own error event has `code` where this has `name`, so the event cannot be passed on
 * as it is.
 */
export const playerPlaybackError = defineAction<{ name: string; message: string }>(
  PLAYER_PLAYBACK_ERROR,
);
export const addCurrentlyPlayingTrackInfo = defineAction<ReducedServing>(
  ADD_CURRENTLY_PLAYING_TRACK_INFO,
);
export const playerResetCurrentTrackInfo = defineAction(PLAYER_RESET_CURRENT_TRACK_INFO);
export const playerContinueSession = defineAction(PLAYER_CONTINUE_SESSION);
/**
 * Called a toggle, yet it takes a boolean: the dispatcher supplies a value instead of asking for a
 * flip. The download and dislike toggles work the same way.
 */
export const playerToggleRepeat = defineAction<boolean>(PLAYER_TOGGLE_REPEAT);
export const playerToggleDownload = defineAction<boolean>(PLAYER_TOGGLE_DOWNLOAD);
/** Sets the download flag only; the download workflows clear it without it reading as a press. */
export const playerSetEnableDownload = defineAction<boolean>(PLAYER_SET_ENABLE_DOWNLOAD);
export const playerToggleDislike = defineAction<boolean>(PLAYER_TOGGLE_DISLIKE);
export const playerResetTogglesState = defineAction(PLAYER_RESET_TOGGLES_STATE);
export const playerSetIsFullScreen = defineAction<boolean>(PLAYER_SET_FULL_SCREEN);
export const playerSetClosingFade = defineAction<boolean>(PLAYER_SET_CLOSING_FADE);
export const setIsResetTracksQueueAfterCurrentTrack = defineAction<boolean>(
  SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK,
);
export const setTrackPlayedTimeBeforeTimerChange = defineAction<number>(
  SET_TRACK_PLAYED_TIME_BEFORE_TIMER_CHANGE,
);
/**
 * Mode and value travel in one action, so a taker never sees a new mode with the old length.
 */
export const selectTimerDuringSession = defineAction<TimerSelection>(SELECT_TIMER_DURING_SESSION);
export const openTimerFilters = defineAction(OPEN_TIMER_FILTERS);
/**
 * Either list may be left out, which lets a caller send one filter alone. An absent list is not
 * the same payload as an empty one.
 */
export const updatePlayerFilters = defineAction<{
  effectLevels?: EffectLevel[];
  selectedGenres?: string[];
}>(UPDATE_PLAYER_FILTERS);
export const openTrackScoreCard = defineAction(OPEN_TRACK_SCORE_CARD);
export const playerClearState = defineAction(PLAYER_CLEAR_STATE);
/** Variation ids that leave the queue (those still to come) and the pending tracks. */
export interface DroppedTracks {
  /**
   * Nothing ties the two lists together: an id may stand in both or in just one, and either list
   * may be empty.
   */
  fromQueue: string[];
  fromPending: string[];
}
/**
 * The audio player's `remove` takes queue indexes, so these ids have to be resolved against the
 * current queue before the player can drop the tracks.
 */
export const dropTracksFromQueues = defineAction<DroppedTracks>(DROP_TRACKS_FROM_QUEUES);

export const DYNAMIC_playerStartSessionFromServer = defineAction<DynamicSessionStartRequest>(
  DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
);
/**
 * Carries neither a session length nor a timer mode, so a switch of activity cannot ask for a
 * different timer through this payload.
 */
export interface DynamicSessionUpdateRequest {
  activity: DynamicActivity;
  mentalStateId: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevel[];
  /** Dispatched once the switch has succeeded. */
  analyticsAction?: Action;
}

export const DYNAMIC_playerUpdateSessionFromServer = defineAction<DynamicSessionUpdateRequest>(
  DYNAMIC_UPDATE_SESSION_FROM_SERVER,
);
export const playerEndSession = defineAction(DYNAMIC_PLAYER_END_SESSION);
/**
 * Passes the whole record, default activity included, where the favorites start passes only an id.
 */
export const DYNAMIC_playerStartSessionFromMentalState = defineAction<{
  mentalState: DynamicMentalState;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_MENTAL_STATE);
export const DYNAMIC_playerStartSessionFromLibrary = defineAction<TrackAndMentalState>(
  DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
);
/**
 * `selectedTimerMode` is any text, wider than the modes of DynamicSessionStartRequest, so it has
 * to be narrowed before it can go into one.
 */
export const DYNAMIC_playerStartSessionFromFavorites = defineAction<{
  mentalStateId: string;
  selectedTimerMode?: string;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES);
/** A new listener's first session: the static mental-state id (1 to 5) goes with it. */
export interface OnboardingSessionStartRequest {
  activity: DynamicActivity;
  sessionLength: string;
  intentionId?: number;
  /**
   * A number here, where the widget and favorites starts use text. The general start request
   * accepts both, so this whole payload also fits that shape.
   */
  mentalStateId: number;
  /**
   * No 'interval' here, though the general start request allows it.
   */
  timerMode: 'countdown' | 'infinite';
}
export const DYNAMIC_playerStartSessionFromOnboarding = defineAction<OnboardingSessionStartRequest>(
  DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING,
);
export const DYNAMIC_playerStartSessionFromRecommendedTrack = defineAction<TrackAndMentalState>(
  DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK,
);
/**
 * The whole serving is the payload, so the track's own data comes with the action rather than just
 * an id to look up.
 */
export const DYNAMIC_playerStartSessionFromOfflineTrack = defineAction<Serving>(
  DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK,
);
/**
 * Asks for three fields of the track only, so a caller with a light track record need not build a
 * full serving.
 */
export const DYNAMIC_playerStartSessionFromSimilarTrack = defineAction<{
  track: { id: string; name: string; dynamicMentalState: DynamicMentalState };
}>(DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK);
/**
 * Only an id is sent, so the taker has to find the activity itself; the explore start below
 * already carries the activity.
 */
export const DYNAMIC_playerStartSessionFromRelatedActivity = defineAction<{ activityId: string }>(
  DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY,
);
export const startSessionFromExploreActivity = defineAction<DynamicActivity>(
  START_SESSION_FROM_EXPLORE_ACTIVITY,
);
export const startSessionFromExploreJustAddedTracks = defineAction<TrackAndMentalState>(
  START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS,
);
/**
 * Differs from the moods start only in its name field, `genreName` against `moodName`, which keeps
 * the compiler from accepting one payload for the other.
 */
export const startSessionFromGenres = defineAction<{
  genreName: string;
  mentalState: DynamicMentalState;
}>(START_SESSION_FROM_GENRES);
export const startSessionFromMoods = defineAction<{
  moodName: string;
  mentalState: DynamicMentalState;
}>(START_SESSION_FROM_MOODS);
/**
 * The field is `dynamicActivityId` here but `activityId` in the related-activity and Siri-intent
 * starts, so these payloads cannot be swapped.
 */
export const DYNAMIC_playerStartSessionFromDeepLink = defineAction<{ dynamicActivityId: string }>(
  DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK,
);
/** The track of a share link; a link without one names none, and the start reports that. */
export const DYNAMIC_playerStartSessionFromLegacyTrackDeepLink = defineAction<{
  /**
   * The key is required even when its value is undefined, so a caller must state that there is no
   * track and cannot simply forget it.
   */
  trackId: string | undefined;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK);
export const DYNAMIC_playerStartSessionFromWidget = defineAction<{
  mentalStateId: string;
  /**
   * Required here, although the general and onboarding starts leave it optional.
   */
  intentionId: number;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET);
export const DYNAMIC_playerStartSessionFromControlWidget = defineAction<{
  /** Absent when the widget's link named no mental state: then nothing starts. */
  mentalStateId: string | undefined;
  /**
   * Limited to two origins; passing any other member, such as StartSessionFromWhereType.HOME, does
   * not compile.
   */
  source: StartSessionFromWhereType.WIDGET | StartSessionFromWhereType.CONTROL_WIDGET;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET);
/** The shortcut's user information, with the timer-start analytics action to send. */
export const DYNAMIC_playerStartSessionFromSiri = defineAction<
  Record<string, unknown> & { analyticsAction?: Action | Action[] }
>(DYNAMIC_PLAYER_START_SESSION_FROM_SIRI);
/**
 * Both ids are required and are plain texts, so swapping them by mistake still compiles.
 */
export const DYNAMIC_playerStartSessionFromSiriIntent = defineAction<{
  mentalStateId: string;
  activityId: string;
}>(DYNAMIC_PLAYER_START_SESSION_FROM_SIRI_INTENT);
export const playerStartSessionFromPlaylist = defineAction<PlaylistEntry>(
  PLAYER_START_SESSION_FROM_PLAYLIST,
);
/**
 * Takes the same entry as the playlist start above; only the type tells a switch within a session
 * from a new start.
 */
export const playerUpdateSessionFromPlaylist = defineAction<PlaylistEntry>(
  PLAYER_UPDATE_SESSION_FROM_PLAYLIST,
);
/**
 * The payload is `unknown`, so a taker must check its shape before it can read a field.
 */
export const playerStartSessionFromSiri = defineAction<unknown>(PLAYER_START_SESSION_FROM_SIRI);
