import type { SagaIterator } from 'redux-saga';
import type { RootState } from '../../core/store/rootReducer';
import { call, put, race, take } from 'redux-saga/effects';

import { normalizeArrOfObj } from '../../core/collections/collection';
import { MORE_TRACKS_REQUEST_PATIENCE_MS } from '../../core/config';
import { RequestMethods, type APIResponse } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage } from '../../core/http/errorMessages';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { Action } from '../../state/actions/defineAction';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { getActivityById } from '../../state/catalogue/activities';
import { getMentalStateDefinition } from '../../state/catalogue/mentalStates';
import { getNormalizedEffectLevelDisplayValueFromEffectLevel } from '../../state/neuralEffect/effectLevel';
import type { MentalStatePreferences } from '../../state/slices/preferencesSlice';
import {
  getDynamicActivity,
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
  getStartSessionFromWhere,
} from '../../state/slices/sessionSlice';
import { getUserId } from '../../state/slices/userSlice';
import { getTrackActivityId, getTrackMentalStateId } from '../../state/tracks/trackAccessors';
import {
  getTrackId,
  isServing,
  type Serving,
  type TrackRecord,
} from '../../state/tracks/trackForms';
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
import { hasOwnKey } from '../../utils/guards';
import { Clock } from '../clock/clock';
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

/** The servings whose track the listener has not disliked; the server may not know it yet. */
function withoutDislikes(servings: readonly unknown[]): Serving[] {
  const disliked = useLibraryStore.getState().dislikes.results;
  return (servings as Serving[]).filter((serving) => !hasOwnKey(disliked, getTrackId(serving)));
}

const pendingCollectionOf = (servings: Serving[]) =>
  normalizeArrOfObj(getTrackAfterStoringInTrackCache(servings), getReducedServingVariationId);

// Each request for more tracks takes the next number; only the latest one's answer is used, so
// a filter change's request replaces one still on its way.
let latestRequest = 0;
let awaited: { request: number; since: number } | undefined;

/**
 * How much longer the request for more tracks on its way is waited for before asking again:
 * undefined when none is on its way, 0 once it is overdue (a connection that died under it).
 */
export function moreTracksPatienceLeft(): number | undefined {
  if (awaited === undefined) return undefined;
  return Math.max(0, awaited.since + MORE_TRACKS_REQUEST_PATIENCE_MS - Clock.now());
}

/** Whether the server may be asked for more tracks: not offline, nor in an offline library session. */
export const canAskServerForMoreTracks = (state: RootState): boolean =>
  getStartSessionFromWhere(state.session) !== StartSessionFromWhereType.OFFLINE_LIBRARY &&
  !state.app.isAppOffline;

/** Asks the server for the next batch of the session; it becomes the pending queue. */
export function* fetchMoreTracksRequestSaga(): SagaIterator {
  latestRequest += 1;
  const request = latestRequest;
  awaited = { request, since: Clock.now() };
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
    yield put(fetchMoreTracksRequestSuccess(pendingCollectionOf(withoutDislikes(servings))));
  } catch (error) {
    if (request === latestRequest) yield put(fetchMoreTracksRequestFail(getErrorMessage(error)));
    Logger.error(error, { source: 'fetchMoreTracksRequestSaga' });
  } finally {
    if (awaited?.request === request) awaited = undefined;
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
  const servings = withoutDislikes(candidates.filter(matches).filter(isServing));
  yield put(addMoreOfflineTracksSuccess(pendingCollectionOf(servings)));
}
