/*
 * Turns start requests from widgets, voice shortcuts and the session history into one common
 * action, the server start. A saga first records where the start came from, then finds the
 * activity by legacy number, by id or in stored history, and puts the server start only if it has
 * one. The length and mode come from the recent timer of the activity's mental state, from the
 * request itself or from the history entry, depending on the source. Since the origin is put
 * before the lookup, it stays recorded even when nothing is started.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { RequestMethods } from '../../../core/http/api';
import { apiPath } from '../../../core/http/apiPath';
import { httpRequestSaga } from '../../../core/http/requestSaga';
import { Logger } from '../../../core/logging/logger';
import { useUserSessionStore } from '../../../core/stores/userSessionStore';
import { logTimerStart, type TimerStartOrigin } from '../../../state/actions/analyticsActions';
import type { Action } from '../../../state/actions/defineAction';
import type { TimerSpecification } from '../../../state/actions/recentlyUsedActions';
import {
  startSessionFromWhere,
  type SessionHistoryStart,
} from '../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import {
  DYNAMIC_playerStartSessionFromServer,
  type DynamicSessionStartRequest,
} from '../../../state/player/playerActions';
import { selectState } from '../../workflows/workflowEffects';
import { activityOfAnyLegacyName, activityOfFirstLegacyName } from './activitySearch';
import { isUsableTimerSpecification } from '../../../state/session/sessionSelectors';
import { INFINITE_LENGTH, intervalSetUpOf, recentTimerOf } from './recentTimer';

type Payload<T> = Action<string, T>;

/**
 * The set-up comes first so that the interval is arranged before the event that follows it.
 * Without an interval the action stays a single object and is not wrapped in a list.
 */
const afterStart = (setUp: Action | undefined, action: Action) =>
  setUp ? [setUp, action] : action;

const timerStartEvent = (origin: TimerStartOrigin) =>
  logTimerStart({ origin, timerMode: 'custom_timer' });

/** The server start of an activity under its mental state's recent timer. */
function* startWithRecentTimer(activity: DynamicActivity, origin: TimerStartOrigin): SagaIterator {
  const state = yield* selectState();
  const timer = recentTimerOf(state, activity.mentalState.id);
  // The interval set-up is not put here but travels inside analyticsAction, in front of the timer
  // event. The id sent is that of the activity's own mental state, whatever id the caller was
  // given.
  yield put(
    DYNAMIC_playerStartSessionFromServer({
      mentalStateId: activity.mentalState.id,
      sessionLength: timer.sessionLength,
      timerMode: timer.timerMode,
      activity,
      analyticsAction: afterStart(timer.intervalSetUp, timerStartEvent(origin)),
    }),
  );
}

export function* DYNAMIC_playerStartSessionFromWidgetSaga({
  payload,
}: Payload<{ mentalStateId: string; intentionId: number }>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.WIDGET));
  // Only the legacy number is used; the mentalStateId of the payload plays no part in the lookup.
  // An unknown number such as 99 finds nothing and the saga ends after recording the origin.
  const activity = activityOfFirstLegacyName(yield* selectState(), payload?.intentionId);
  if (activity) yield call(startWithRecentTimer, activity, 'widget');
}

/**
 * A thrown request, a status other than 200 and a result that is not a list all come back as an
 * empty list, so the caller needs only one "not found" path.
 */
function* fetchActivitiesOf(mentalStateId: string): SagaIterator<DynamicActivity[]> {
  try {
    const envelope: { status?: number; result?: unknown } | undefined = yield call(
      httpRequestSaga,
      {
        method: RequestMethods.GET,
        url: apiPath('mentalStates', 'dynamic', mentalStateId, 'activities'),
      },
      { useAPIVersion: 'v3' },
    );
    return envelope?.status === 200 && Array.isArray(envelope.result)
      ? (envelope.result as DynamicActivity[])
      : [];
  } catch (error) {
    Logger.error(error, { source: 'DYNAMIC_startSessionFromSiriIntentSaga' });
    return [];
  }
}

export function* DYNAMIC_startSessionFromSiriIntentSaga({
  payload,
}: Payload<{ mentalStateId: string; activityId: string }>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.SIRI_INTENT));
  if (!payload) return;
  const { mentalStateId, activityId } = payload;
  const byId = (activity: DynamicActivity) => activity.id === activityId;
  const state = yield* selectState();
  // A mental state whose activities are not in the state has no entry at all, hence the optional
  // chaining. The server is asked only when this lookup misses.
  let activity = state.dynamicActivities.activities[mentalStateId]?.find(byId);
  if (!activity) {
    const listed: DynamicActivity[] = yield call(fetchActivitiesOf, mentalStateId);
    activity = listed.find(byId);
  }
  if (activity) yield call(startWithRecentTimer, activity, 'siri_intent');
}

/**
 * An open record, because fields not named here have to survive the spread into the server start.
 */
type ShortcutInfo = Record<string, unknown> & {
  activity?: DynamicActivity;
  intentionId?: unknown;
  analyticsAction?: Action | Action[];
};

export function* DYNAMIC_playerStartSessionFromSiriSaga({
  payload,
}: Payload<ShortcutInfo>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.SIRI));
  const info = payload ?? {};
  // A request that already has its activity keeps its own length, such as '15 min'; the recent
  // timer is not looked at.
  if (info.activity) {
    yield put(DYNAMIC_playerStartSessionFromServer(info as never));
    return;
  }
  const state = yield* selectState();
  const activity = activityOfAnyLegacyName(state, info.intentionId);
  if (!activity) return;
  const timer = recentTimerOf(state, activity.mentalState.id);
  const own = info.analyticsAction;
  // With both present the result is the set-up followed by the caller's own actions, flattened
  // into one list. With one of them it is that one unchanged, and with neither it is undefined and
  // the key is left out below.
  const analyticsAction =
    timer.intervalSetUp && own
      ? [timer.intervalSetUp, ...(Array.isArray(own) ? own : [own])]
      : (timer.intervalSetUp ?? own);
  // The spread has to come first: the later keys replace the caller's length and mode with those
  // of the recent timer.
  yield put(
    DYNAMIC_playerStartSessionFromServer({
      ...info,
      activity,
      sessionLength: timer.sessionLength,
      timerMode: timer.timerMode,
      ...(analyticsAction && { analyticsAction }),
    } as DynamicSessionStartRequest),
  );
}

export function* DYNAMIC_playerStartSessionFromJumpBackInSaga({
  payload,
}: Payload<SessionHistoryStart>): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.JUMPBACKIN));
  if (!payload) return;
  if (payload.activity) {
    yield put(DYNAMIC_playerStartSessionFromServer(payload));
    return;
  }
  // Unlike the shortcut, a history start keeps the length and mode of its payload, for example '45
  // min' and 'countdown', because they describe the session being repeated.
  const activity = activityOfAnyLegacyName(yield* selectState(), payload.intentionId);
  if (activity) yield put(DYNAMIC_playerStartSessionFromServer({ ...payload, activity }));
}

interface StoredHistoryEntry {
  dynamicActivity?: DynamicActivity;
  timerSpecification?: TimerSpecification;
}

export function* DYNAMIC_playerStartSessionFromControlWidgetJumpBackInSaga(): SagaIterator {
  yield put(startSessionFromWhere(StartSessionFromWhereType.CONTROL_WIDGET));
  // The ids carry the order, newest first, while the entries sit in a map under string keys.
  const { ids, results } = useUserSessionStore.getState().sessionHistory;
  const newest = (ids.length > 0 ? results[String(ids[0])] : undefined) as
    StoredHistoryEntry | undefined;
  const activity = newest?.dynamicActivity;
  // A stored entry without its activity cannot be started again.
  if (!activity?.mentalState) return;
  const stored = newest?.timerSpecification;
  // A missing or unusable specification is treated as no timer, which gives an infinite session
  // instead of an abandoned start.
  const timer = isUsableTimerSpecification(stored) ? stored : undefined;
  const timed = timer?.type === 'countdown' || timer?.type === 'interval';
  // An interval of 25 and 5 minutes gives '25 min', 'interval' and its set-up action. Only
  // countdown and interval timers have durations to read, so anything else takes the infinite
  // length.
  yield put(
    DYNAMIC_playerStartSessionFromServer({
      activity,
      mentalStateId: activity.mentalState.id,
      sessionLength: timed ? timer.durations[0].displayValue : INFINITE_LENGTH,
      timerMode: timer?.type ?? 'infinite',
      analyticsAction: intervalSetUpOf(timer),
    }),
  );
}
