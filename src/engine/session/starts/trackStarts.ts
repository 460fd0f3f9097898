/*
 * Starts a session generated around one track, whichever screen or link the track was picked from.
 * The entry sagas take a snapshot, record their origin and pass both pick and snapshot to
 * DYNAMIC_playerStartSessionFromTrackSaga, which describes the session to
 * startGeneratedSessionSaga. Once that has started, afterTrackStart handles the workout prompts
 * and the shortcut offers.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CoreAnalytics } from '../../../analytics';
import { getIsWorkoutOptInModalViewed } from '../../../core/store/rootSelectors';
import { useSessionFeedbackModalStore } from '../../../core/stores/interfaceStores';
import { DYNAMIC_donateToSiriIntent } from '../../../core/shortcuts/voiceIntents';
import type { Action } from '../../../state/actions/defineAction';
import { setWorkoutOptInModalStatus } from '../../../state/actions/modalActions';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getTrackVariationInfo } from '../../../state/tracks/trackVariationInfo';
import { selectState } from '../../workflows/workflowEffects';
import { takeSessionSnapshot, type SessionSnapshot } from '../sessionRestore';
import { offerActivityShortcut } from '../sessionStartSuccess';
import { shouldShowWorkoutOptInModal } from '../workoutOptIn';
import { startGeneratedSessionSaga, type GeneratedSession } from './generatedSessionStart';

type Payload<T> = Action<string, T>;
export interface TrackPick {
  /** Absent when a share link named no track. */
  trackId: string | undefined;
  /**
   * Only its id is read, as the picked mental state; without it that id is undefined.
   */
  mentalState?: DynamicMentalState;
}

const WORKOUT = 'workout';

/**
 * Makes two separate offers. The shortcut describes the session's activity, while the Siri intent
 * takes the default activity of the first track's mental state and is skipped when there is none.
 */
function offerTrackShortcut({ activity, first, sessionLength }: GeneratedSession): void {
  offerActivityShortcut(getTrackVariationInfo(first).mentalStateId, activity, sessionLength);
  const defaultActivity = first.track.dynamicMentalState?.defaultActivity;
  if (defaultActivity) {
    DYNAMIC_donateToSiriIntent(
      defaultActivity.mentalState.id,
      defaultActivity.displayValue,
      defaultActivity.id,
      '',
    );
  }
}

/**
 * Handed over as the afterStart hook, so it works on the generated session and not on the original
 * pick.
 */
function* afterTrackStart(session: GeneratedSession, userId: string): SagaIterator {
  // Only ever switches the flag on; other mental states leave it as they find it.
  if (session.activity.mentalState.id === WORKOUT) {
    useSessionFeedbackModalStore.getState().setShowForCurrentSession(true);
  }
  const viewed = getIsWorkoutOptInModalViewed(yield* selectState());
  const offer: boolean = yield call(shouldShowWorkoutOptInModal, userId);
  // Both conditions are needed: the modal has not been viewed yet, and the check for this user
  // says to show it.
  if (!viewed && offer) yield put(setWorkoutOptInModalStatus(true));
  offerTrackShortcut(session);
}

/** A session generated around one track, in the mental state of the track the server played. */
export function* DYNAMIC_playerStartSessionFromTrackSaga(
  pick: TrackPick | undefined,
  found?: SessionSnapshot,
): SagaIterator {
  // A pick of track 'abc' gives the id similar_abc; a missing pick or track id leaves just the
  // prefix. The startedFrom option stays SIMILAR_TRACK for every caller, separate from the origin
  // the entry saga has dispatched.
  yield call(
    startGeneratedSessionSaga,
    {
      name: 'DYNAMIC_playerStartSessionFromTrackSaga',
      pseudoActivityId: `similar_${pick?.trackId ?? ''}`,
      pickedMentalStateId: pick?.mentalState?.id,
      // Read from the generated activity, so the session can end up in another mental state than
      // the picked one.
      mentalStateOf: (activity) => activity.mentalState.id,
      playlistMentalStateOf: (activity) => activity.mentalState.id,
      newSessionIdInMerge: false,
      startedFrom: StartSessionFromWhereType.SIMILAR_TRACK,
      timerBeforeHistory: true,
      afterStart: afterTrackStart,
    },
    found,
  );
}

// The session is taken as it was before the origin is recorded, so a failed start puts that back.
function* trackStartFrom(origin: StartSessionFromWhereType, pick: TrackPick | undefined) {
  const found: SessionSnapshot = yield call(takeSessionSnapshot);
  yield put(startSessionFromWhere(origin));
  yield call(DYNAMIC_playerStartSessionFromTrackSaga, pick, found);
}

/**
 * This saga and the next three differ only in the origin they record; their payload already is a
 * TrackPick.
 */
export function* DYNAMIC_playerStartSessionFromLibrarySaga({
  payload,
}: Payload<TrackPick>): SagaIterator {
  yield* trackStartFrom(StartSessionFromWhereType.LIBRARY, payload);
}

export function* DYNAMIC_startSessionFromRecommendedTrackSaga({
  payload,
}: Payload<TrackPick>): SagaIterator {
  yield* trackStartFrom(StartSessionFromWhereType.RECOMMENDED, payload);
}

export function* playerStartSessionFromExploreJustAddedTracksSaga({
  payload,
}: Payload<TrackPick>): SagaIterator {
  yield* trackStartFrom(StartSessionFromWhereType.EXPLORE, payload);
}

export function* DYNAMIC_playerStartSessionFromLegacyTrackDeepLink({
  payload,
}: Payload<TrackPick>): SagaIterator {
  yield* trackStartFrom(StartSessionFromWhereType.DEEP_LINK, payload);
}

/**
 * Takes the same steps as trackStartFrom but written out, because its payload wraps a track object
 * that must first be mapped to a TrackPick.
 */
export function* DYNAMIC_playerStartSessionFromSimilarTrackSaga({
  payload,
}: Payload<{
  track: { id: string; name: string; dynamicMentalState: DynamicMentalState };
}>): SagaIterator {
  const found: SessionSnapshot = yield call(takeSessionSnapshot);
  yield put(startSessionFromWhere(StartSessionFromWhereType.SIMILAR_TRACK));
  const track = payload?.track;
  // Reported before the start runs, so a selection counts even if the session then fails. Without
  // a track the name is undefined, and the start goes on with an undefined pick.
  CoreAnalytics.trackSelectTrack({ trackName: track?.name, origin: 'similar_tracks' });
  yield call(
    DYNAMIC_playerStartSessionFromTrackSaga,
    track && { trackId: track.id, mentalState: track.dynamicMentalState },
    found,
  );
}
