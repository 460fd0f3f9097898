/*
 * Turns the places a session can be started from into player actions: a server start, or a change
 * of activity in the session already running. Sagas that have the whole activity choose by
 * comparing its mental state with the running session's. Link and widget starts carry just ids, so
 * the activity is fetched over HTTP first. Where a saga records the origin, it does so before it
 * dispatches a start.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { RequestMethods } from '../../../core/http/api';
import { apiPath } from '../../../core/http/apiPath';
import { httpRequestSaga } from '../../../core/http/requestSaga';
import { Logger } from '../../../core/logging/logger';
import { Navigation } from '../../../core/navigation/navigationRef';
import type { RootState } from '../../../core/store/rootReducer';
import type { Action } from '../../../state/actions/defineAction';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import type {
  DynamicActivity,
  DynamicMentalState,
} from '../../../state/catalogue/dynamicCatalogue';
import { getLegacyMentalStateId } from '../../../state/catalogue/mentalStates';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getDynamicActivity, getHasSessionEnded } from '../../../state/slices/sessionSlice';
import { isRecord } from '../../../utils/guards';
import {
  DYNAMIC_playerStartSessionFromServer,
  DYNAMIC_playerUpdateSessionFromServer,
  type DynamicSessionStartRequest,
} from '../../../state/player/playerActions';
import { EventEmitter } from '../eventBus';
import { recentlyUsedActivityByMentalStateIdSelector } from '../../../state/session/sessionSelectors';
import { selectState } from '../../workflows/workflowEffects';
import { findStoredActivity } from './activitySearch';
import { recentTimerOf } from './recentTimer';

type Payload<T> = Action<string, T>;

export const ONBOARDING_START_WAIT_MS = 200;

// Ids from links and widgets stay one plain path segment.
const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * Narrows an unknown value to a string of 1 to 128 letters, digits, underscores or hyphens. "a1"
 * passes; "a/b", an empty string and a number do not.
 */
export const isSafeLinkId = (id: unknown): id is string =>
  typeof id === 'string' && LINK_ID.test(id);

/** The server start of an activity under its mental state's recent timer. */
function* serverStartOf(activity: DynamicActivity, mentalStateId: string | number): SagaIterator {
  // The timer is looked up by the activity's own mental state id, because mentalStateId may be the
  // legacy one.
  const timer = recentTimerOf(yield* selectState(), activity.mentalState.id);
  yield put(
    DYNAMIC_playerStartSessionFromServer({
      activity,
      mentalStateId,
      sessionLength: timer.sessionLength,
      timerMode: timer.timerMode,
      ...(timer.intervalSetUp && { analyticsAction: timer.intervalSetUp }),
    }),
  );
}

/** A session of the activity's own mental state that is still running takes the activity. */
const runsMentalStateOf = (state: RootState, activity: DynamicActivity) =>
  getDynamicActivity(state.session)?.mentalState?.id === activity.mentalState.id &&
  !getHasSessionEnded(state.session);

/**
 * Changes the activity through the update action, so no session length or timer mode is sent
 * along.
 */
function* switchActivity(activity: DynamicActivity, mentalStateId: string | number): SagaIterator {
  // The switch reads the mental state from the activity; the id travels for its senders.
  yield put(DYNAMIC_playerUpdateSessionFromServer({ activity, mentalStateId } as never));
  // Comes after the put, so the switch has been dispatched by the time the player is asked to
  // open.
  EventEmitter.publish('openPlayer');
}

export function* DYNAMIC_playerStartSessionFromRelatedActivitySaga({
  payload,
}: Payload<{ activityId: string }>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.RELATED_ACTIVITY));
  const state = yield* selectState();
  const activity = findStoredActivity(state, ({ id }) => id === payload?.activityId);
  // An id that matches no stored activity ends here: the origin stays recorded, but nothing is
  // started.
  if (!activity) return;
  // Uses the legacy id where the mental state has one, and otherwise the activity's own.
  const legacy = getLegacyMentalStateId(activity.mentalState.id) ?? activity.mentalState.id;
  if (runsMentalStateOf(state, activity)) yield call(switchActivity, activity, legacy);
  else yield call(serverStartOf, activity, legacy);
}

/**
 * Takes the bare payload rather than an action, as the link and widget sagas call it directly.
 * Failures are logged here and not thrown on to them.
 */
export function* DYNAMIC_playerStartSessionFromDynamicActivitySaga(
  payload: { dynamicActivityId?: unknown } | undefined,
): SagaIterator {
  const id = payload?.dynamicActivityId;
  // Has to come before the request, because the id becomes a segment of its path. A missing
  // payload gives an undefined id and is refused as well.
  if (!isSafeLinkId(id)) {
    Logger.error(new Error('Refused a session start for an activity id that is not plain'), {
      dynamicActivityId: id,
    });
    return;
  }
  try {
    const envelope: { result?: unknown } | undefined = yield call(
      httpRequestSaga,
      { method: RequestMethods.GET, url: apiPath('activities', 'dynamic', id) },
      { useAPIVersion: 'v3' },
    );
    const activity = envelope?.result;
    // The cast that follows relies on this check: reading found.mentalState.id would throw without
    // a mentalState record.
    if (!isRecord(activity) || !isRecord(activity.mentalState)) {
      Logger.info(`No activity result for: ${id}`);
      return;
    }
    const found = activity as unknown as DynamicActivity;
    const legacy = getLegacyMentalStateId(found.mentalState.id) ?? found.mentalState.id;
    yield call(serverStartOf, found, legacy);
  } catch (error) {
    Logger.error(error, { source: 'DYNAMIC_playerStartSessionFromDynamicActivitySaga' });
  }
}

export function* DYNAMIC_playerStartSessionFromDeepLinkSaga({
  payload,
}: Payload<{ dynamicActivityId: string }>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.DEEP_LINK));
  yield call(DYNAMIC_playerStartSessionFromDynamicActivitySaga, payload);
}

export function* DYNAMIC_playerStartSessionFromControlWidgetSaga({
  payload,
}: Payload<{
  mentalStateId: string | undefined;
  source: StartSessionFromWhereType;
}>): SagaIterator {
  if (!payload) return;
  yield put(startSessionFromWhere(payload.source));
  const { mentalStateId } = payload;
  // Without a mental state there is nothing to look up, so only the origin has been recorded.
  if (!mentalStateId) return;
  const state = yield* selectState();
  const remembered = recentlyUsedActivityByMentalStateIdSelector(mentalStateId)(state);
  const mentalState = state.dynamicMentalStates.dynamicMentalStates.find(
    ({ id }) => id === mentalStateId,
  );
  // The recently used activity wins over the mental state's default: with a1 remembered and a2 as
  // default, a1 is started. If neither exists, the saga stops without a request.
  const dynamicActivityId = remembered.activity?.id ?? mentalState?.defaultActivity?.id;
  if (!dynamicActivityId) return;
  yield call(DYNAMIC_playerStartSessionFromDynamicActivitySaga, { dynamicActivityId });
}

export function* startSessionFromExploreActivitySaga({
  payload: activity,
}: Payload<DynamicActivity>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.EXPLORE_ACTIVITY));
  if (!activity?.mentalState) return;
  const state = yield* selectState();
  // Tested before the mental state, since the same activity also has the same mental state and
  // would otherwise be sent as a switch to itself.
  if (getDynamicActivity(state.session)?.id === activity.id) {
    EventEmitter.publish('openPlayer');
  } else if (runsMentalStateOf(state, activity)) {
    yield call(switchActivity, activity, activity.mentalState.id);
  } else {
    yield call(serverStartOf, activity, activity.mentalState.id);
  }
}

/**
 * Starts no session itself; it records the origin and opens the screen with the given mental
 * state.
 */
export function* DYNAMIC_playerStartSessionFromMentalStateSaga({
  payload,
}: Payload<{ mentalState: DynamicMentalState }>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.HOME));
  Navigation.navigate('SessionActivity', { mentalState: payload?.mentalState });
}

/** Waits for the onboarding screens to finish their own dispatches first. */
export function* DYNAMIC_playerStartSessionFromOnboarding({
  payload,
}: Payload<DynamicSessionStartRequest>): SagaIterator {
  yield delay(ONBOARDING_START_WAIT_MS);
  if (payload) yield put(DYNAMIC_playerStartSessionFromServer(payload));
}
