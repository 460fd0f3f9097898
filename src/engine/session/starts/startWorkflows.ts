/*
 * Binds the action types that start a session to the sagas that carry them out. The two lists are
 * plain data: loading this module builds them but runs no saga, so a watcher has to read them and
 * run each worker under its policy. The latest helper builds every entry, which gives them all the
 * same policy. Keeping two lists lets their reader place other workflows between them without
 * cutting one list apart.
 */
import type { SagaIterator } from 'redux-saga';

import {
  DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN,
  DYNAMIC_START_SESSION_FROM_SESSION_HISTORY,
} from '../../../state/actions/sessionActions';
import {
  DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET,
  DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
  DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK,
  DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
  DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK,
  DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK,
  DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK,
  START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS,
  START_SESSION_FROM_GENRES,
  START_SESSION_FROM_MOODS,
  DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK,
  DYNAMIC_PLAYER_START_SESSION_FROM_MENTAL_STATE,
  DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING,
  DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY,
  DYNAMIC_PLAYER_START_SESSION_FROM_SIRI,
  DYNAMIC_PLAYER_START_SESSION_FROM_SIRI_INTENT,
  DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET,
  START_SESSION_FROM_EXPLORE_ACTIVITY,
} from '../../../state/player/playerActions';
import {
  DYNAMIC_playerStartSessionFromControlWidgetSaga,
  DYNAMIC_playerStartSessionFromDeepLinkSaga,
  DYNAMIC_playerStartSessionFromMentalStateSaga,
  DYNAMIC_playerStartSessionFromOnboarding,
  DYNAMIC_playerStartSessionFromRelatedActivitySaga,
  startSessionFromExploreActivitySaga,
} from './activityStarts';
import {
  DYNAMIC_playerStartSessionFromControlWidgetJumpBackInSaga,
  DYNAMIC_playerStartSessionFromJumpBackInSaga,
  DYNAMIC_playerStartSessionFromSiriSaga,
  DYNAMIC_playerStartSessionFromWidgetSaga,
  DYNAMIC_startSessionFromSiriIntentSaga,
} from './forwardingStarts';
import { DYNAMIC_playerStartSessionFromOfflineTrackSaga } from './offlineTrackStart';
import {
  DYNAMIC_playerStartSessionFromFavoritesSaga,
  startSessionFromGenresSaga,
  startSessionFromMoodsSaga,
} from './pickStarts';
import {
  DYNAMIC_playerStartSessionFromLegacyTrackDeepLink,
  DYNAMIC_playerStartSessionFromLibrarySaga,
  DYNAMIC_playerStartSessionFromSimilarTrackSaga,
  DYNAMIC_startSessionFromRecommendedTrackSaga,
  playerStartSessionFromExploreJustAddedTracksSaga,
} from './trackStarts';

/**
 * One row of the tables: which action to listen for, what to run, and how to treat a run still in
 * progress when the action comes again.
 */
export interface StartWorkflow {
  /**
   * A plain string, so the compiler does not check that the worker expects the payload this action
   * carries. The names need not correspond either: the session history action, for one, is served
   * by the jump back in saga.
   */
  type: string;
  /**
   * In these lists it repeats the identifier of the worker. Renaming a saga therefore means
   * changing this text by hand as well, since the compiler checks the import but not the string.
   */
  name: string;
  /**
   * Workers take different payloads, such as a Serving or a TrackPick. Parameter types are
   * compared in reverse, so a function taking any of these actions fits one that takes never, and
   * all of them can share a list. In return, whoever calls a worker through this type must cast
   * the action.
   */
  worker: (action: never) => SagaIterator;
  /**
   * The only value the type allows, so another policy means widening it here and handling it where
   * the lists are read. The policy belongs to a single entry: two library picks in quick
   * succession leave the second one running, but the entry says nothing about a favorites start
   * under way at the same time.
   */
  policy: 'latest';
}

/**
 * Must stay above the lists, because they call it while the module loads and a const arrow
 * function cannot be used before its declaration.
 */
const latest = (
  type: string,
  name: string,
  worker: (action: never) => SagaIterator,
): StartWorkflow => ({ type, name, worker, policy: 'latest' });

/** Each start keeps only its latest run; the lists stand in the session watcher's order. */
export const startsBeforeLastSession: readonly StartWorkflow[] = [
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
    'DYNAMIC_playerStartSessionFromLibrarySaga',
    DYNAMIC_playerStartSessionFromLibrarySaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
    'DYNAMIC_playerStartSessionFromFavoritesSaga',
    DYNAMIC_playerStartSessionFromFavoritesSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING,
    'DYNAMIC_playerStartSessionFromOnboarding',
    DYNAMIC_playerStartSessionFromOnboarding,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_SIRI_INTENT,
    'DYNAMIC_startSessionFromSiriIntentSaga',
    DYNAMIC_startSessionFromSiriIntentSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_MENTAL_STATE,
    'DYNAMIC_playerStartSessionFromMentalStateSaga',
    DYNAMIC_playerStartSessionFromMentalStateSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK,
    'DYNAMIC_playerStartSessionFromSimilarTrackSaga',
    DYNAMIC_playerStartSessionFromSimilarTrackSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK,
    'DYNAMIC_playerStartSessionFromDeepLinkSaga',
    DYNAMIC_playerStartSessionFromDeepLinkSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK,
    'DYNAMIC_playerStartSessionFromLegacyTrackDeepLink',
    DYNAMIC_playerStartSessionFromLegacyTrackDeepLink,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_SIRI,
    'DYNAMIC_playerStartSessionFromSiriSaga',
    DYNAMIC_playerStartSessionFromSiriSaga,
  ),
  latest(
    DYNAMIC_START_SESSION_FROM_SESSION_HISTORY,
    'DYNAMIC_playerStartSessionFromJumpBackInSaga',
    DYNAMIC_playerStartSessionFromJumpBackInSaga,
  ),
  latest(
    DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN,
    'DYNAMIC_playerStartSessionFromControlWidgetJumpBackInSaga',
    DYNAMIC_playerStartSessionFromControlWidgetJumpBackInSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET,
    'DYNAMIC_playerStartSessionFromWidgetSaga',
    DYNAMIC_playerStartSessionFromWidgetSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET,
    'DYNAMIC_playerStartSessionFromControlWidgetSaga',
    DYNAMIC_playerStartSessionFromControlWidgetSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK,
    'DYNAMIC_startSessionFromRecommendedTrackSaga',
    DYNAMIC_startSessionFromRecommendedTrackSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK,
    'DYNAMIC_playerStartSessionFromOfflineTrackSaga',
    DYNAMIC_playerStartSessionFromOfflineTrackSaga,
  ),
  latest(
    DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY,
    'DYNAMIC_playerStartSessionFromRelatedActivitySaga',
    DYNAMIC_playerStartSessionFromRelatedActivitySaga,
  ),
  latest(
    START_SESSION_FROM_EXPLORE_ACTIVITY,
    'startSessionFromExploreActivitySaga',
    startSessionFromExploreActivitySaga,
  ),
  latest(
    START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS,
    'playerStartSessionFromExploreJustAddedTracksSaga',
    playerStartSessionFromExploreJustAddedTracksSaga,
  ),
];

/**
 * Both workers lead to startSessionForOnTheFlyActivity, yet each has its own entry, so under
 * 'latest' a mood pick does not replace a genre pick that is still starting. Add a start here
 * rather than to the first list only if it belongs after the last session in the watcher's order.
 */
export const startsAfterLastSession: readonly StartWorkflow[] = [
  latest(START_SESSION_FROM_GENRES, 'startSessionFromGenresSaga', startSessionFromGenresSaga),
  latest(START_SESSION_FROM_MOODS, 'startSessionFromMoodsSaga', startSessionFromMoodsSaga),
];
