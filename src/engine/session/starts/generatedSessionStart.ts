/*
 * Starts a session whose tracks the server picks for a pseudo activity id, with the differences
 * between the sources held in a GeneratedStartKind. The main saga takes a snapshot, opens the
 * player, requests the session, then writes the session, the playlist and the timer length before
 * loading the servings. The loaded flag splits failure handling: before that point the snapshot is
 * restored, after it the new session is kept and its timer is made to run. The resetTimer decision
 * is taken once, before the request, and governs stopping, setting and starting the timer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { RequestMethods } from '../../../core/http/api';
import { apiPath } from '../../../core/http/apiPath';
import { getErrorMessage } from '../../../core/http/errorMessages';
import { httpRequestSaga } from '../../../core/http/requestSaga';
import { Logger } from '../../../core/logging/logger';
import { useTimerStore } from '../../../core/stores/timerStore';
import { setAppIsFetching } from '../../../state/actions/appActions';
import { playlistInit, type PlaylistEntry } from '../../../state/actions/playlistActions';
import {
  createSessionFail,
  sessionSetState,
  setSessionId,
  type TimerMode,
} from '../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';
import type { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getDynamicActivity, getHasSessionEnded } from '../../../state/slices/sessionSlice';
import { getUserId } from '../../../state/slices/userSlice';
import type { Serving } from '../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../state/tracks/trackVariationInfo';
import { isRecord } from '../../../utils/guards';
import { createSessionPlayHistorySaga } from '../../history/sessionPlayHistory';
import { selectState } from '../../workflows/workflowEffects';
import { EventEmitter } from '../eventBus';
import { loadServingsSaga } from '../loadServings';
import { saveSessionHistory } from '../sessionHistoryActions';
import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import {
  restoreSessionSnapshot,
  takeSessionSnapshot,
  type SessionSnapshot,
} from '../sessionRestore';
import { isTimerRunning, startTimer, stopTimer } from '../sessionTimer';
import { recentTimerOf, timerForMode, type StartTimer } from './recentTimer';

export const NO_SESSION_TRACKS = 'No tracks were found for this session.';

/** What the server gave for a generated session. */
export interface GeneratedSession {
  activity: DynamicActivity;
  servings: Serving[];
  /**
   * Present in every GeneratedSession, because an answer without servings is rejected before one
   * is built.
   */
  first: Serving;
  timer: StartTimer;
  sessionLength: string;
}

/** How one kind of generated start differs from the others. */
export interface GeneratedStartKind {
  name: string;
  /**
   * Sent to the server as dynamicActivityId, for example 'similar_t9'. It has to end with the pick
   * itself; a trailing underscore is refused.
   */
  pseudoActivityId: string;
  /** The mental state of the pick, compared with the running session's. */
  pickedMentalStateId: string | undefined;
  /** The mental state whose recent timer, session and playlist the start takes. */
  mentalStateOf: (activity: DynamicActivity) => string;
  /**
   * Decides the prefix of the playlist entry id and whether the entry counts as work or rest.
   */
  playlistMentalStateOf: (activity: DynamicActivity) => string;
  /**
   * Replaces the mode of the recent timer when set; the timer is then derived again for that mode.
   */
  timerModeOverride?: TimerMode;
  newSessionIdInMerge: boolean;
  startedFrom: StartSessionFromWhereType;
  /**
   * Whether the timer starts before or after the history entry is put. It has no effect when the
   * running timer is kept.
   */
  timerBeforeHistory: boolean;
  /**
   * Runs once the servings are loaded. An error thrown here is reported like the others but no
   * longer brings the earlier session back.
   */
  afterStart?: (session: GeneratedSession, userId: string) => SagaIterator;
}

const FOCUS = 'focus';

function* requestGeneratedSession(userId: string, pseudoActivityId: string): SagaIterator {
  // A pseudo id ends with what was picked; without it the server would be asked for a prefix.
  if (pseudoActivityId.endsWith('_')) {
    throw new Error(`No session can be generated for "${pseudoActivityId}": nothing was picked`);
  }
  const envelope: { result?: unknown } | undefined = yield call(
    httpRequestSaga,
    {
      method: RequestMethods.POST,
      url: apiPath('users', userId, 'sessions'),
      body: { dynamicActivityId: pseudoActivityId },
    },
    { useAPIVersion: 'v3' },
  );
  // The answer is unknown data, so its shape is checked step by step. A missing result, an empty
  // servings list and an activity without a mental state all end in the same error. The servings
  // themselves are cast, not checked one by one.
  const result = envelope?.result;
  const servings = isRecord(result) && Array.isArray(result.servings) ? result.servings : [];
  const activity = isRecord(result) ? result.dynamicActivity : undefined;
  if (servings.length === 0 || !isRecord(activity) || !isRecord(activity.mentalState)) {
    throw new Error(NO_SESSION_TRACKS);
  }
  return { servings: servings as Serving[], activity: activity as unknown as DynamicActivity };
}

/**
 * For focus, deepWork and '30 min' this gives the id 'focus_deepWork_30 min', type 'work' and 1800
 * seconds. Any mental state other than focus counts as rest.
 */
function playlistEntryOf(
  kind: GeneratedStartKind,
  activity: DynamicActivity,
  sessionLength: string,
): PlaylistEntry {
  const mentalStateId = kind.playlistMentalStateOf(activity);
  return {
    id: [mentalStateId, activity.id, sessionLength].join('_'),
    type: mentalStateId === FOCUS ? 'work' : 'rest',
    activity,
    playDurationDisplay: sessionLength,
    playDurationSeconds: memoCalSessionLengthFromStr(sessionLength),
    genres: [],
    neuralEffectLevels: [],
    startedFrom: kind.startedFrom,
    servings: [],
  };
}

function* finishGeneratedStart(
  kind: GeneratedStartKind,
  { activity, timer }: GeneratedSession,
  resetTimer: boolean,
): SagaIterator {
  // An interval session's one history entry is the interval one its set-up saves.
  const history = timer.intervalSetUp
    ? undefined
    : saveSessionHistory({
        dynamicActivityId: activity.id,
        timerSpecification: { type: 'infinite' },
      });
  if (kind.timerBeforeHistory && resetTimer) yield call(startTimer);
  if (history) yield put(history);
  if (!kind.timerBeforeHistory && resetTimer) yield call(startTimer);
}

/**
 * A session the server generates for a pick (a track, the favourites, a genre, a mood). A pick
 * within the mental state of a running session keeps that session's timer running. A start
 * that fails before its servings are loaded puts the running session back as it found it (or
 * as `found` says it was, before a wrapper recorded its origin).
 */
export function* startGeneratedSessionSaga(
  kind: GeneratedStartKind,
  found?: SessionSnapshot,
): SagaIterator {
  // Has to be taken before the first put, since setSessionId already changes the session that a
  // failure must bring back.
  const before: SessionSnapshot = found ?? (yield call(takeSessionSnapshot));
  let loaded = false;
  try {
    // Running activity and ended flag are both read from this one state, so the actions put in
    // between cannot change the decision about the timer.
    const state = yield* selectState();
    const running = getDynamicActivity(state.session);
    yield put(setSessionId());
    EventEmitter.publish('openPlayer');
    yield call(createSessionPlayHistorySaga);
    const userId = getUserId(state.user) ?? '';
    const ended = getHasSessionEnded(state.session);
    // A start that names no mental state never counts as the same one, even if the server then
    // answers with an activity of the running state. A shared track link therefore resets the
    // timer.
    const sameMentalState =
      kind.pickedMentalStateId !== undefined &&
      running?.mentalState?.id === kind.pickedMentalStateId;
    const resetTimer = !sameMentalState || ended;
    // Stopped before the request, so the old session does not go on counting while the answer is
    // awaited. The restore on failure has to undo this.
    if (resetTimer && !ended) yield call(stopTimer);
    const answer: { servings: Serving[]; activity: DynamicActivity } = yield call(
      requestGeneratedSession,
      userId,
      kind.pseudoActivityId,
    );
    const { activity, servings } = answer;
    const mentalStateId = kind.mentalStateOf(activity);
    // The state is read again, because the request took time and the mental state is known only
    // from the answer.
    const recent = recentTimerOf(yield* selectState(), mentalStateId);
    const timer = timerForMode(recent, kind.timerModeOverride ?? recent.timerMode);
    const { sessionLength, timerMode } = timer;
    const [first] = servings;
    yield put(
      sessionSetState({
        selectedMentalStateId: mentalStateId,
        selectedIntentionId: getTrackVariationInfo(first).activityId,
        selectedSessionLength: sessionLength,
        sessionType: 'dynamic',
        timerMode,
        dynamicSessionDisplayTitle: activity.displayValue,
        dynamicActivity: activity,
        ...(kind.newSessionIdInMerge && { id: String(Date.now()) }),
      }),
    );
    const entry = playlistEntryOf(kind, activity, sessionLength);
    yield put(
      playlistInit({
        type: timerMode === 'interval' ? 'with_interval_normal' : 'default',
        activePlaylist: entry,
        queue: [entry],
      }),
    );
    // When the timer is kept, its length stays as it was even though the playlist entry may say
    // something else: a running hour stays at 3600 while the entry shows '30 min'.
    if (resetTimer) useTimerStore.getState().setTimerLength(entry.playDurationSeconds);
    // Comes after playlistInit, which sets the queue to a single entry. In the other order that
    // entry would take the place of the work and rest pair.
    if (timer.intervalSetUp) yield put(timer.intervalSetUp);
    yield call(loadServingsSaga, servings, { prefetchArtwork: false });
    // From here on the new tracks are in the player, so restoring the old session would no longer
    // match what plays.
    loaded = true;
    const session: GeneratedSession = { activity, servings, first, timer, sessionLength };
    yield call(finishGeneratedStart, kind, session, resetTimer);
    if (kind.afterStart) yield call(kind.afterStart, session, userId);
  } catch (error) {
    // The error is put into the state before the restore runs, and the restored session has to
    // leave it visible.
    yield put(createSessionFail(getErrorMessage(error)));
    Logger.error(error, { source: kind.name });
    if (!loaded) yield call(restoreSessionSnapshot, before);
    // The new session plays: whatever failed after, its timer counts.
    else if (!isTimerRunning()) startTimer();
  } finally {
    // In a finally block, so the fetching flag is cleared after success, after failure and also if
    // the saga is cancelled.
    yield put(setAppIsFetching(false));
  }
}
