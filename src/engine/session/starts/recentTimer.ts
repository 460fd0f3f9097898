import type { RootState } from '../../../core/store/rootReducer';
import { useTimerStore } from '../../../core/stores/timerStore';
import type { Action } from '../../../state/actions/defineAction';
import { playlistUpdateNormalIntervalSession } from '../../../state/actions/playlistActions';
import type { TimerSpecification } from '../../../state/actions/recentlyUsedActions';
import type { TimerMode } from '../../../state/actions/sessionActions';
import { recentlyUsedTimerByMentalStateIdSelector } from '../../../state/session/sessionSelectors';

export const INFINITE_LENGTH = 'Infinity';

/** The lengths the timer settings offer for an interval timer before one is chosen. */
export const DEFAULT_WORK_TIME = '25 min';
export const DEFAULT_REST_TIME = '5 min';

/** A session's timer as its start sends it, with the interval set-up an interval timer needs. */
export interface StartTimer {
  sessionLength: string;
  timerMode: TimerMode;
  intervalSetUp?: Action;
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
  };
}

/** The timer last used for the mental state (catalogue id), or an infinite one. */
export const recentTimerOf = (state: RootState, mentalStateId: string): StartTimer =>
  startTimerOf(recentlyUsedTimerByMentalStateIdSelector(mentalStateId)(state));

/** The interval timer the timer settings would offer: the last one chosen, else the defaults. */
function offeredIntervalTimer(): StartTimer {
  const chosen = useTimerStore.getState().lastSelectedIntervalTimer;
  const workTime = chosen?.workTime?.displayValue || DEFAULT_WORK_TIME;
  const restTime = chosen?.restTime?.displayValue || DEFAULT_REST_TIME;
  return {
    sessionLength: workTime,
    timerMode: 'interval',
    intervalSetUp: playlistUpdateNormalIntervalSession({ workTime, restTime }),
  };
}

/**
 * The recent timer, run in the given mode. An interval mode asked for without an interval timer
 * remembered takes the offered one, so that work and rest take turns.
 */
export const timerForMode = (recent: StartTimer, timerMode: TimerMode): StartTimer =>
  timerMode === 'interval' && recent.intervalSetUp === undefined
    ? offeredIntervalTimer()
    : { ...recent, timerMode };
