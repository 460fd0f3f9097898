/*
 * Turns one downloaded serving into a running session. It snapshots the current session, records
 * the offline origin, writes the session state and a one-entry playlist, then loads the serving
 * and starts the timer if needed. Length and mode come from the timer last used for the track's
 * mental state. A failure before loading completes puts the snapshot back, while a later one keeps
 * the new session and only sees to its timer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getErrorMessage } from '../../../core/http/errorMessages';
import { Logger } from '../../../core/logging/logger';
import { useTimerStore } from '../../../core/stores/timerStore';
import { donateShortcut, suggestShortcuts } from '../../../core/shortcuts/shortcuts';
import { getSiriShortcutDetailsForMentalState } from '../../../core/shortcuts/shortcutDetails';
import { donateToSiriIntent } from '../../../core/shortcuts/voiceIntents';
import type { Action } from '../../../state/actions/defineAction';
import { playlistInit, type PlaylistEntry } from '../../../state/actions/playlistActions';
import {
  createSessionFail,
  sessionSetState,
  startSessionFromWhere,
} from '../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getDynamicActivity, getHasSessionEnded } from '../../../state/slices/sessionSlice';
import type { Serving } from '../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../state/tracks/trackVariationInfo';
import { createSessionPlayHistorySaga } from '../../history/sessionPlayHistory';
import { selectState } from '../../workflows/workflowEffects';
import { EventEmitter } from '../eventBus';
import { loadServingsSaga } from '../loadServings';
import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import {
  restoreSessionSnapshot,
  takeSessionSnapshot,
  type SessionSnapshot,
} from '../sessionRestore';
import { isTimerRunning, startTimer, stopTimer } from '../sessionTimer';
import { recentTimerOf } from './recentTimer';

const FOCUS = 'focus';

/**
 * The same three values go into the shortcut details and the voice intent, which takes both ids as
 * strings. The saga calls this as its last step, so a start that failed earlier offers nothing.
 */
function offerOfflineShortcut(mentalStateId: number, activityId: number, sessionLength: string) {
  const details = getSiriShortcutDetailsForMentalState(mentalStateId, {
    userInfo: { mentalStateId, intentionId: activityId, sessionLength },
  });
  donateShortcut(details);
  suggestShortcuts([details]);
  donateToSiriIntent(String(mentalStateId), String(activityId), sessionLength);
}

/** Plays one downloaded track as a session of its mental state, without any request. */
export function* DYNAMIC_playerStartSessionFromOfflineTrackSaga({
  payload: serving,
}: Action<string, Serving>): SagaIterator {
  const before: SessionSnapshot = yield call(takeSessionSnapshot);
  // Turns true only after loadServingsSaga has returned; the catch block reads it to choose
  // between restoring the old session and keeping the new one.
  let loaded = false;
  yield put(startSessionFromWhere(StartSessionFromWhereType.OFFLINE_LIBRARY));
  try {
    // Thrown inside the try, so an empty payload also ends in createSessionFail and puts back the
    // origin recorded just above.
    if (!serving?.track) throw new Error('An offline start needs a downloaded serving');
    const state = yield* selectState();
    const ended = getHasSessionEnded(state.session);
    const sameMentalState =
      getDynamicActivity(state.session)?.mentalState?.id === serving.track.dynamicMentalState?.id;
    // False only when a session that has not ended already has the track's mental state: its timer
    // then runs on and keeps its length. Another mental state, or an ended session, gives true,
    // and the timer is set anew.
    const resetTimer = !sameMentalState || ended;
    if (resetTimer && !ended) yield call(stopTimer);

    const info = getTrackVariationInfo(serving);
    // The lower-cased type serves as the catalogue id, so 'Focus' becomes 'focus' for the timer
    // lookup, the mental state lookup and the work or rest choice.
    const key = info.mentalStateType.toLowerCase();
    const timer = recentTimerOf(state, key);
    const { sessionLength, timerMode } = timer;
    // Undefined when the catalogue holds no entry with this id. The session state then stores
    // null, while the playlist entry falls back to the track's own activity.
    const activity: DynamicActivity | undefined =
      state.dynamicMentalStates.dynamicMentalStates.find(({ id }) => id === key)?.defaultActivity;
    yield put(
      sessionSetState({
        selectedIntentionId: info.activityId,
        selectedMentalStateId: info.mentalStateId,
        selectedSessionLength: sessionLength,
        sessionType: 'dynamic',
        dynamicActivity: activity ?? null,
        timerMode,
        dynamicSessionDisplayTitle: `${info.mentalStateType} Offline Mix`,
        id: String(Date.now()),
      }),
    );
    // The playlist entry and the timer store both take this one value, so they agree on the
    // length.
    const seconds = memoCalSessionLengthFromStr(sessionLength);
    const entry: PlaylistEntry = {
      id: String(Date.now()),
      type: key === FOCUS ? 'work' : 'rest',
      // Without loaded mental states the track's own activity labels the period.
      activity: activity ?? (serving.track.mobileActivity as unknown as DynamicActivity),
      playDurationDisplay: sessionLength,
      playDurationSeconds: seconds,
      genres: [],
      neuralEffectLevels: [],
      startedFrom: StartSessionFromWhereType.OFFLINE_LIBRARY,
      servings: [],
    };
    // The single entry is both the active playlist and the whole queue. The interval times are
    // dispatched separately below, after this playlist exists.
    yield put(
      playlistInit({
        type: timerMode === 'interval' ? 'with_interval_normal' : 'default',
        activePlaylist: entry,
        queue: [entry],
      }),
    );
    if (resetTimer) useTimerStore.getState().setTimerLength(seconds);
    if (timer.intervalSetUp) yield put(timer.intervalSetUp);

    EventEmitter.publish('openPlayer');
    yield call(createSessionPlayHistorySaga);
    yield call(loadServingsSaga, [serving], { prefetchArtwork: false });
    loaded = true;
    // Waits for loading to return, so a new timer does not start while the track is still being
    // loaded.
    if (resetTimer) yield call(startTimer);
    offerOfflineShortcut(info.mentalStateId, info.activityId, sessionLength);
  } catch (error) {
    // The failure is announced whichever branch follows. If loaded is already true, the error came
    // from starting the timer or offering the shortcut, so the session stays and the timer is
    // started only if it is not running.
    yield put(createSessionFail(getErrorMessage(error)));
    Logger.error(new Error('DYNAMIC_playerStartSessionFromOfflineTrackSaga failed'), { error });
    // Not even the origin stays: it would take the running session for an offline one.
    if (!loaded) yield call(restoreSessionSnapshot, before);
    else if (!isTimerRunning()) startTimer();
  }
}
