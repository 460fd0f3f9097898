/*
 * Starts generated sessions from a favorites, genre or mood pick. Each saga builds a pseudo
 * activity id out of its payload and ends in startGeneratedSessionSaga, which receives the
 * differences between the starts as options. Genre and mood picks go through
 * startSessionForOnTheFlyActivity and differ only in how they spell the id. Absent payload fields
 * become empty strings here instead of throwing.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '../../../state/actions/defineAction';
import type { TimerMode } from '../../../state/actions/sessionActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getUserId } from '../../../state/slices/userSlice';
import { selectState } from '../../workflows/workflowEffects';
import { startGeneratedSessionSaga } from './generatedSessionStart';

type Payload<T> = Action<string, T>;

const TIMER_MODES: readonly string[] = ['infinite', 'countdown', 'interval'];
/**
 * Narrows an untyped payload value. The match is exact, so 'countdown' passes, while 'Countdown'
 * or a missing mode gives undefined and the start gets no override.
 */
const timerModeOf = (mode: unknown): TimerMode | undefined =>
  typeof mode === 'string' && TIMER_MODES.includes(mode) ? (mode as TimerMode) : undefined;

export function* DYNAMIC_playerStartSessionFromFavoritesSaga({
  payload,
}: Payload<{ mentalStateId: string; selectedTimerMode?: string }>): SagaIterator {
  // User 42 picking 'focus' yields the id favorites_42_focus; without a user id the middle part is
  // empty.
  const mentalStateId = payload?.mentalStateId ?? '';
  const userId = getUserId((yield* selectState()).user) ?? '';
  yield call(startGeneratedSessionSaga, {
    name: 'DYNAMIC_playerStartSessionFromFavoritesSaga',
    pseudoActivityId: `favorites_${userId}_${mentalStateId}`,
    pickedMentalStateId: mentalStateId,
    mentalStateOf: () => mentalStateId,
    // The playlist reads its mental state off the generated activity, whereas the session keeps
    // the picked one.
    playlistMentalStateOf: (activity) => activity.mentalState.id,
    timerModeOverride: timerModeOf(payload?.selectedTimerMode),
    newSessionIdInMerge: true,
    startedFrom: StartSessionFromWhereType.LIBRARY,
    timerBeforeHistory: false,
  });
}

/** A session the server makes on the fly for a genre or a mood of a mental state. */
export function* startSessionForOnTheFlyActivity({
  activityId,
  mentalStateId,
}: {
  activityId: string;
  mentalStateId: string;
}): SagaIterator {
  yield call(startGeneratedSessionSaga, {
    name: 'startSessionForOnTheFlyActivity',
    pseudoActivityId: activityId,
    pickedMentalStateId: mentalStateId,
    // The picked id is used for both session and playlist, whatever activity comes back.
    mentalStateOf: () => mentalStateId,
    playlistMentalStateOf: () => mentalStateId,
    newSessionIdInMerge: false,
    startedFrom: StartSessionFromWhereType.NOWHERE,
    timerBeforeHistory: false,
  });
}

/**
 * The genre name goes into the id unchanged: 'Piano' under 'focus' gives genre_name_focus_Piano.
 */
export function* startSessionFromGenresSaga({
  payload,
}: Payload<{ genreName: string; mentalState: DynamicMentalState }>): SagaIterator {
  const mentalStateId = payload?.mentalState?.id ?? '';
  yield call(startSessionForOnTheFlyActivity, {
    activityId: `genre_name_${mentalStateId}_${payload?.genreName ?? ''}`,
    mentalStateId,
  });
}

/**
 * Same path as a genre pick, but with the shorter prefix: 'Calm' under 'focus' gives
 * mood_focus_Calm.
 */
export function* startSessionFromMoodsSaga({
  payload,
}: Payload<{ moodName: string; mentalState: DynamicMentalState }>): SagaIterator {
  const mentalStateId = payload?.mentalState?.id ?? '';
  yield call(startSessionForOnTheFlyActivity, {
    activityId: `mood_${mentalStateId}_${payload?.moodName ?? ''}`,
    mentalStateId,
  });
}
