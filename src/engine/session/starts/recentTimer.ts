import type { RootState } from '../../../core/store/rootReducer';
import type { Action } from '../../../state/actions/defineAction';
import { playlistUpdateNormalIntervalSession } from '../../../state/actions/playlistActions';
import type { TimerSpecification } from '../../../state/actions/recentlyUsedActions';
import type { TimerMode } from '../../../state/actions/sessionActions';
import { recentlyUsedTimerByMentalStateIdSelector } from '../sessionSelectors';

export const INFINITE_LENGTH = 'Infinity';

/** A session's timer as its start sends it, with the interval set-up an interval timer needs. */
export interface StartTimer {
  sessionLength: string;
  timerMode: TimerMode;
  intervalSetUp?: Action;
  specification: TimerSpecification | null;
}

export const intervalSetUpOf = (timer: TimerSpecification | null | undefined) =>
  timer?.type === 'interval'
    ? playlistUpdateNormalIntervalSession({
        workTime: timer.durations[0].displayValue,
        restTime: timer.durations[1].displayValue,
      })
    : undefined;

export function startTimerOf(specification: TimerSpecification | null | undefined): StartTimer {
  const type = specification?.type;
  const timed = specification && type !== 'infinite' ? specification.durations[0] : undefined;
  return {
    sessionLength: timed?.displayValue ?? INFINITE_LENGTH,
    timerMode: type ?? 'infinite',
    intervalSetUp: intervalSetUpOf(specification),
    specification: specification ?? null,
  };
}

/** The timer last used for the mental state (catalogue id), or an infinite one. */
export const recentTimerOf = (state: RootState, mentalStateId: string): StartTimer =>
  startTimerOf(recentlyUsedTimerByMentalStateIdSelector(mentalStateId)(state));
