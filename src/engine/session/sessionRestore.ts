import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { useTimerStore } from '../../core/stores/timerStore';
import { playlistInit, type PlaylistState } from '../../state/actions/playlistActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import type { SessionState } from '../../state/slices/sessionSlice';
import type { RootState } from '../../core/store/rootReducer';
import { selectState } from '../workflows/workflowEffects';
import { isTimerRunning, startTimer } from './sessionTimer';

/** The running session as a start found it: what a failed start puts back. */
export interface SessionSnapshot {
  session: SessionState;
  playlist: PlaylistState;
  timerLengthSeconds: number;
  passedTimeSeconds: number;
  timerRunning: boolean;
}

/**
 * The whole slice as it was. Fields the start added where the slice had none are named too, so
 * that merging the copy back takes them away again.
 */
export const restorable = (session: SessionState): Record<string, unknown> => ({
  dynamicActivity: undefined,
  dynamicSessionDisplayTitle: undefined,
  ...session,
});

/** The snapshot of a state a workflow has already read. */
export function sessionSnapshotOf({
  session,
  playlist,
}: Pick<RootState, 'session' | 'playlist'>): SessionSnapshot {
  const { timerLengthSeconds, passedTimeSeconds } = useTimerStore.getState();
  return {
    session,
    playlist,
    timerLengthSeconds,
    passedTimeSeconds,
    timerRunning: isTimerRunning(),
  };
}

export function* takeSessionSnapshot(): SagaIterator<SessionSnapshot> {
  return sessionSnapshotOf(yield* selectState());
}

// A session under way counts its timer, also when the snapshot was taken while a start that was
// then replaced had stopped it.
const wasCounting = ({ timerRunning, session, timerLengthSeconds }: SessionSnapshot) =>
  timerRunning || (!session.hasSessionEnded && timerLengthSeconds > 0);

/**
 * Puts the session back as the snapshot found it: its slice, its playlist (so its periods, or
 * its end, come as before), its timer length and seconds passed, and its timer counting again,
 * so the session that goes on still ends.
 */
export function* restoreSessionSnapshot(snapshot: SessionSnapshot): SagaIterator {
  const timer = useTimerStore.getState();
  timer.setTimerLength(snapshot.timerLengthSeconds);
  timer.setPassedTimeSeconds(snapshot.passedTimeSeconds);
  if (wasCounting(snapshot) && !isTimerRunning()) startTimer();
  yield put(sessionSetState(restorable(snapshot.session)));
  yield put(playlistInit(snapshot.playlist));
}
