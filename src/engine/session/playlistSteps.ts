import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { useTimerStore } from '../../core/stores/timerStore';
import type { TakenAction } from '../../analytics/workflows/takenAction';
import { setAppIsFetching } from '../../state/actions/appActions';
import type { PlaylistEntry } from '../../state/actions/playlistActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import type { SessionState } from '../../state/slices/sessionSlice';
import { Clock } from '../clock/clock';
import type { playerUpdateSessionFromPlaylist } from '../player/playerActions';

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
