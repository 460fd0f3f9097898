import type { SagaIterator } from 'redux-saga';
import type { RootState } from '../../core/store/rootReducer';
import { call, put, race, take } from 'redux-saga/effects';

import { normalizeArrOfObj } from '../../core/collections/collection';
import { RequestMethods, type APIResponse } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage } from '../../core/http/errorMessages';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { Action } from '../../state/actions/defineAction';
import { getActivityById } from '../../state/catalogue/activities';
import { getMentalStateDefinition } from '../../state/catalogue/mentalStates';
import { getNormalizedEffectLevelDisplayValueFromEffectLevel } from '../../state/neuralEffect/effectLevel';
import type { MentalStatePreferences } from '../../state/slices/preferencesSlice';
import {
  getDynamicActivity,
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
} from '../../state/slices/sessionSlice';
import { getUserId } from '../../state/slices/userSlice';
import { getTrackActivityId, getTrackMentalStateId } from '../../state/tracks/trackAccessors';
import { isServing, type Serving, type TrackRecord } from '../../state/tracks/trackForms';
import {
  addMoreOfflineTracksSuccess,
  CLEAR_TRACKS_QUEUE,
  fetchMoreTracksRequestFail,
  fetchMoreTracksRequestSuccess,
  PLAYER_CLEAR_STATE,
} from '../../state/player/playerActions';
import { getCurrentTrackInfo } from '../../state/player/playerSlice';
import {
  getReducedServingVariationId,
  getTrackAfterStoringInTrackCache,
} from '../../state/player/trackCache';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import { selectState } from './workflowEffects';
import { getMentalStatePreferences } from '../../state/slices/preferencesSlice';

const DYNAMIC_SESSION = 'dynamic';

const filled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

function preferencesOf(state: RootState, mentalStateId: unknown): MentalStatePreferences {
  const key = getMentalStateDefinition(mentalStateId as number)?.type.toLowerCase();
  return key === undefined ? {} : getMentalStatePreferences(state.preferences, key);
}

/** The body of the request for more tracks of the running session. */
export function fetchMoreTracksBody(state: RootState): Record<string, unknown> {
  const { session } = state;
  const activityId = getSelectedActivityId(session);
  const activity = typeof activityId === 'number' ? getActivityById(activityId) : undefined;
  const dynamicActivity = getDynamicActivity(session);
  const { genres, neuralEffectLevels } = preferencesOf(state, getSelectedMentalStateId(session));
  return {
    ...(activity && { activityName: activity.type }),
    ...(session.sessionType === DYNAMIC_SESSION &&
      dynamicActivity && { dynamicActivityId: dynamicActivity.id }),
    ...(filled(genres) && { genreNames: genres }),
    ...(filled(neuralEffectLevels) && {
      neuralEffectLevels: neuralEffectLevels.map(
        getNormalizedEffectLevelDisplayValueFromEffectLevel,
      ),
    }),
    sessionLengthInSeconds: memoCalSessionLengthFromStr(getSelectedSessionLength(session)),
  };
}

const pendingCollectionOf = (servings: Serving[]) =>
  normalizeArrOfObj(getTrackAfterStoringInTrackCache(servings), getReducedServingVariationId);

// Each request for more tracks takes the next number; only the latest one's answer is used, so
// a filter change's request replaces one still on its way.
let latestRequest = 0;
let awaited: number | undefined;

/** Whether the answer to a request for more tracks is still awaited. */
export const isMoreTracksRequestOnItsWay = (): boolean => awaited !== undefined;

/** Asks the server for the next batch of the session; it becomes the pending queue. */
export function* fetchMoreTracksRequestSaga(): SagaIterator {
  latestRequest += 1;
  const request = latestRequest;
  awaited = request;
  try {
    const state = yield* selectState();
    const userId = getUserId(state.user);
    if (!userId) throw new Error('More tracks can only be asked for by a signed-in user');
    // An answer for a queue that a new session or a sign-out took away is of no use.
    const { envelope, queueGone } = (yield race({
      envelope: call(
        httpRequestSaga<{ servings?: unknown }>,
        {
          method: RequestMethods.POST,
          url: apiPath('users', userId, 'sessions'),
          body: fetchMoreTracksBody(state),
        },
        { useAPIVersion: 'v3' },
      ),
      queueGone: take([CLEAR_TRACKS_QUEUE, PLAYER_CLEAR_STATE]),
    })) as { envelope?: APIResponse<{ servings?: unknown }>; queueGone?: Action };
    if (queueGone || request !== latestRequest) return;
    if (!envelope) throw new Error('The request for more tracks was not answered with success');
    const servings = envelope.result?.servings;
    if (!Array.isArray(servings)) throw new Error('The answer for more tracks holds no servings');
    yield put(fetchMoreTracksRequestSuccess(pendingCollectionOf(servings as Serving[])));
  } catch (error) {
    if (request === latestRequest) yield put(fetchMoreTracksRequestFail(getErrorMessage(error)));
    Logger.error(error, { source: 'fetchMoreTracksRequestSaga' });
  } finally {
    if (awaited === request) awaited = undefined;
  }
}

const inOrder = <T>({ ids, results }: { ids: (string | number)[]; results: Record<string, T> }) =>
  ids.map((id) => results[String(id)]).filter((record): record is T => record !== undefined);

/**
 * The next batch of an offline library session: every download, then every default track, of
 * the current track's mental state and activity (the current one included, so it cycles).
 */
export function* addMoreTracksForOfflineSession(): SagaIterator {
  const state = yield* selectState();
  const current = getCurrentTrackInfo(state.player) as TrackRecord | null | undefined;
  if (!current) return;
  const mentalStateId = getTrackMentalStateId(current);
  const activityId = getTrackActivityId(current);
  const matches = (record: TrackRecord) =>
    getTrackMentalStateId(record) === mentalStateId && getTrackActivityId(record) === activityId;
  const candidates: TrackRecord[] = [
    ...inOrder(useLibraryStore.getState().offline),
    ...inOrder(state.library.defaultTracks),
  ];
  // Only servings can enter the queue; a legacy download has no track to cache.
  const servings = candidates.filter(matches).filter(isServing);
  yield put(addMoreOfflineTracksSuccess(pendingCollectionOf(servings)));
}
