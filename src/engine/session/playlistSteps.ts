import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getErrorMessage } from '../../core/http/errorMessages';
import { Logger } from '../../core/logging/logger';
import { useTimerStore } from '../../core/stores/timerStore';
import type { TakenAction } from '../../analytics/workflows/takenAction';
import { setAppIsFetching } from '../../state/actions/appActions';
import type { PlaylistEntry } from '../../state/actions/playlistActions';
import { createSessionFail, sessionSetState } from '../../state/actions/sessionActions';
import type { SessionState } from '../../state/slices/sessionSlice';
import type { Serving } from '../../state/tracks/trackForms';
import { Clock } from '../clock/clock';
import type { playerUpdateSessionFromPlaylist } from '../../state/player/playerActions';
import { loadServingsSaga } from './loadServings';
import { startTimer, stopTimer } from './sessionTimer';
import {
  restoreSessionSnapshot,
  takeSessionSnapshot,
  type SessionSnapshot,
} from './sessionRestore';

type EntryAction = TakenAction<typeof playerUpdateSessionFromPlaylist>;

/** The session as one playlist entry describes it; each entry gives the session a new id. */
export const sessionFieldsOfEntry = ({
  activity,
  playDurationDisplay,
}: PlaylistEntry): Partial<SessionState> => ({
  id: String(Clock.now()),
  selectedMentalStateId: activity.mentalState.id,
  selectedIntentionId: activity.id,
  selectedSessionLength: playDurationDisplay,
  sessionType: 'dynamic',
  dynamicSessionDisplayTitle: activity.displayValue,
  dynamicActivity: activity,
});

/**
 * A new interval period: its length becomes the timer's (counted from 0) and the session
 * shows it. The tracks play on; nothing is asked of the server.
 */
export function* updateSessionFromPlaylistSaga({ payload: entry }: EntryAction): SagaIterator {
  try {
    useTimerStore.getState().setTimerLength(entry.playDurationSeconds);
    yield put(sessionSetState({ ...sessionFieldsOfEntry(entry), timerMode: 'interval' }));
  } catch (error) {
    Logger.error(new Error('updateSessionFromPlaylistSaga failed'), { error });
  } finally {
    yield put(setAppIsFetching(false));
  }
}

/** Plays servings fetched beforehand as the new session; true once they are loaded. */
export function* createSessionSaga(servings: Serving[]): SagaIterator<boolean> {
  try {
    stopTimer();
    yield put(setAppIsFetching(true));
    yield call(loadServingsSaga, servings);
    startTimer();
    return true;
  } catch (error) {
    yield put(createSessionFail(getErrorMessage(error)));
    Logger.error(error, { source: 'createSessionSaga' });
    return false;
  } finally {
    yield put(setAppIsFetching(false));
  }
}

/**
 * A playlist entry with servings of its own becomes the session. One that cannot be played
 * puts back the session, its timer and the seconds passed, and the timer runs again, so the
 * session that goes on still ends.
 */
export function* startSessionFromPlaylistSaga({ payload: entry }: EntryAction): SagaIterator {
  const before: SessionSnapshot = yield call(takeSessionSnapshot);
  try {
    useTimerStore.getState().setTimerLength(entry.playDurationSeconds);
    yield put(sessionSetState(sessionFieldsOfEntry(entry)));
    const loaded: boolean = yield call(createSessionSaga, entry.servings);
    if (loaded) return;
  } catch (error) {
    yield put(createSessionFail(getErrorMessage(error)));
    Logger.error(error, { source: 'startSessionFromPlaylistSaga' });
  } finally {
    yield put(setAppIsFetching(false));
  }
  yield call(restoreSessionSnapshot, { ...before, timerRunning: true });
}
