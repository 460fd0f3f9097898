import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Analytics, Events, UserProperties } from '../../analytics';
import { LocalNotifications } from '../../core/notifications/localNotifications';
import { supervise } from '../../core/store/supervise';
import { useTimerStore } from '../../core/stores/timerStore';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import { setHasSessionEnded } from '../../state/actions/sessionActions';
import { INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import { createSessionPlayHistorySaga } from '../history/sessionPlayHistory';
import { AudioPlayer } from '../player/audioPlayer';
import { playerResetCurrentTrackInfo } from '../../state/player/playerActions';
import { playedTotals, selectState, startDetached } from '../workflows/workflowEffects';
import { EventEmitter } from './eventBus';
import { handlePlaylistEndSession, sessionEndFadeOutSaga } from './intervalSwitch';
import { stopTimer } from './sessionTimer';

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

/**
 * Asked for once a second near the end of the timer. An interval session moves to its next
 * period; any other fades out, pauses and is reported and closed. A step that fails is logged
 * and the end goes on, so the timer is cleared and the end is not asked for again.
 */
export function* playerEndSessionSaga(): SagaIterator {
  const state = yield* selectState();
  if (state.playlist.type === INTERVAL_PLAYLIST) {
    yield call(handlePlaylistEndSession, state.playlist.activePlaylist?.type);
    return;
  }
  if (state.permissions.status === 'granted' && state.preferences.notifyOnSessionEnd) {
    yield startDetached('scheduleEndNotice', scheduleEndNotice);
  }
  yield call(supervise('sessionEndFadeOutSaga', sessionEndFadeOutSaga));
  EventEmitter.publish('sessionCompleted');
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
  yield put(playerResetCurrentTrackInfo());
  yield put(setHasSessionEnded(true));
  useTimerStore.getState().clearTimer();
}
