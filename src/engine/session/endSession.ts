import type { SagaIterator, Task } from 'redux-saga';
import { call, cancelled, put, race, take } from 'redux-saga/effects';

import { Analytics, Events, UserProperties } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import { LocalNotifications } from '../../core/notifications/localNotifications';
import type { RootState } from '../../core/store/rootReducer';
import { supervise } from '../../core/store/supervise';
import { useTimerStore } from '../../core/stores/timerStore';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import { SIGNOUT_USER_REQUEST_SUCCESS } from '../../state/actions/authActions';
import { setHasSessionEnded } from '../../state/actions/sessionActions';
import { INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import { createSessionPlayHistorySaga } from '../history/sessionPlayHistory';
import { AudioPlayer } from '../player/audioPlayer';
import { volumeFadeInSaga } from '../player/volumeFades';
import {
  playerPausedAtSessionEnd,
  playerResetCurrentTrackInfo,
} from '../../state/player/playerActions';
import { playedTotals, selectState, startDetached } from '../workflows/workflowEffects';
import { EventEmitter } from './eventBus';
import { handlePlaylistEndSession, isSameSession, sessionEndFadeOutSaga } from './intervalSwitch';
import { isTimerRunning, stopTimer } from './sessionTimer';

export const SESSION_END_NOTICE = {
  title: 'Your session ended',
  body: 'Press to resume your session',
  url: 'velunor://intentions/resumeLastSession',
} as const;
// About a second after the closing fade.
export const SESSION_END_NOTICE_DELAY_SECONDS = 6;

const scheduleEndNotice = () =>
  LocalNotifications.scheduleNotification(SESSION_END_NOTICE, SESSION_END_NOTICE_DELAY_SECONDS);
const pause = () => AudioPlayer.pause();

// The notice is scheduled as the fade starts; a session that did not end after all takes it back.
function withdrawEndNotice(notice: Task | undefined): void {
  notice
    ?.toPromise()
    .then(async (id: unknown) => {
      if (typeof id === 'string') await LocalNotifications.cancelNotification(id);
    })
    .catch((error: unknown) => Logger.error(new Error('withdrawEndNotice failed'), { error }));
}

/**
 * The end of a session that is not one of intervals. What follows the fade is left out when
 * another session took over during it: that one plays on, timed, back at full volume.
 */
function* closeSessionSaga(state: RootState): SagaIterator {
  const { id } = state.session;
  let notice: Task | undefined;
  if (state.permissions.status === 'granted' && state.preferences.notifyOnSessionEnd) {
    notice = (yield startDetached('scheduleEndNotice', scheduleEndNotice)) as Task;
  }
  try {
    yield call(supervise('sessionEndFadeOutSaga', sessionEndFadeOutSaga));
    if (!(yield* isSameSession(id))) {
      withdrawEndNotice(notice);
      yield call(supervise('volumeFadeInSaga', volumeFadeInSaga));
      return;
    }
    EventEmitter.publish('sessionCompleted');
    yield put(playerPausedAtSessionEnd());
    yield startDetached('AudioPlayer.pause', pause);
    stopTimer();
    // Before the ended flag: the analytics worker drops player events of an ended session.
    yield put(
      analyticsPlayerGroupEvent({
        eventName: Events.session_complete,
        eventProps: { ...playedTotals(yield* selectState()) },
      }),
    );
    yield call(supervise('createSessionPlayHistorySaga', createSessionPlayHistorySaga));
    void Analytics.incrementUserProperty(UserProperties.total_sessions_completed, 1);
    // A session started while the history was closed keeps its track, its flag and its timer.
    if (!(yield* isSameSession(id))) return;
    yield put(playerResetCurrentTrackInfo());
    yield put(setHasSessionEnded(true));
    useTimerStore.getState().clearTimer();
  } finally {
    // A sign-out stopped the end: the old account's notice does not show.
    if ((yield cancelled()) as boolean) withdrawEndNotice(notice);
  }
}

function* endOrSwitchSaga(): SagaIterator {
  const state = yield* selectState();
  if (state.playlist.type === INTERVAL_PLAYLIST) {
    yield call(handlePlaylistEndSession, state.playlist.activePlaylist?.type);
  } else {
    yield call(closeSessionSaga, state);
  }
}

/**
 * Asked for once a second near the end of the timer. An interval session moves to its next
 * period; any other fades out, pauses and is reported and closed. A step that fails is logged
 * and the end goes on, so the timer is cleared and the end is not asked for again. A sign-out
 * stops it where it is: nothing of the old session reaches the emptied store, and its timer
 * counts no more.
 */
export function* playerEndSessionSaga(): SagaIterator {
  const { signedOut } = (yield race({
    done: call(endOrSwitchSaga),
    signedOut: take(SIGNOUT_USER_REQUEST_SUCCESS),
  })) as { signedOut?: unknown };
  if (signedOut && isTimerRunning()) stopTimer();
}
