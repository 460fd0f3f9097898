import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import type { IntervalTimerBreakType } from '../../../state/actions/preferencesActions';
import type { TimerDuration, TimerSpecification } from '../../../state/actions/recentlyUsedActions';
import type { TimerMode } from '../../../state/actions/sessionActions';
import { TimerModes, type IntervalTimeSelection } from '../../Player';

export const INFINITE_LENGTH = 'Infinity';

/** The timer the set-up screen holds until Start Listening. */
export interface SetupTimer {
  mode: TimerModes;
  /** The countdown length, "Infinity" once the infinite timer was applied, or none. */
  sessionLength?: string;
  workTime?: IntervalTimeSelection;
  restTime?: IntervalTimeSelection;
  sound: IntervalTimerBreakType;
}

// The pickers count in minutes; the remembered timer keeps seconds.
const selectionOf = ({ displayValue, valueInSeconds }: TimerDuration): IntervalTimeSelection => ({
  type: 'interval',
  value: valueInSeconds / 60,
  displayValue,
});

/** The remembered timer laid over the held one; what it does not name keeps its value. */
export function withRememberedTimer(
  timer: SetupTimer,
  remembered: TimerSpecification | null | undefined,
): SetupTimer {
  switch (remembered?.type) {
    case 'interval':
      return {
        ...timer,
        mode: TimerModes.INTERVAL,
        workTime: selectionOf(remembered.durations[0]),
        restTime: selectionOf(remembered.durations[1]),
      };
    case 'countdown':
      return {
        ...timer,
        mode: TimerModes.REGULAR,
        sessionLength: remembered.durations[0].displayValue,
      };
    default:
      return { ...timer, mode: TimerModes.INFINITY };
  }
}

/** What the timer sheet's Apply hands back, laid over the held timer. */
export function withAppliedTimer(
  timer: SetupTimer,
  mode: TimerModes,
  sessionLength?: string,
  workTime?: IntervalTimeSelection,
  restTime?: IntervalTimeSelection,
  sound?: IntervalTimerBreakType,
): SetupTimer {
  switch (mode) {
    case TimerModes.INTERVAL:
      return { ...timer, mode, workTime, restTime, sound: sound ?? timer.sound };
    case TimerModes.INFINITY:
      return { ...timer, mode, sessionLength: INFINITE_LENGTH };
    default:
      return { ...timer, mode, sessionLength };
  }
}

/** The session's own name of the mode. */
export const sessionTimerModeOf = (mode: TimerModes): TimerMode =>
  mode === TimerModes.INTERVAL
    ? 'interval'
    : mode === TimerModes.REGULAR
      ? 'countdown'
      : 'infinite';

const durationOf = (displayValue: string): TimerDuration => ({
  displayValue,
  valueInSeconds: memoCalSessionLengthFromStr(displayValue),
});

/** The timer remembered for the mental state at a start. */
export function timerToRemember({
  mode,
  sessionLength,
  workTime,
  restTime,
}: SetupTimer): TimerSpecification {
  if (mode === TimerModes.INTERVAL && workTime && restTime) {
    return {
      type: 'interval',
      durations: [durationOf(workTime.displayValue), durationOf(restTime.displayValue)],
    };
  }
  if (mode !== TimerModes.REGULAR || !sessionLength) return { type: 'infinite' };
  return { type: 'countdown', durations: [durationOf(sessionLength)] };
}

/** The length the server start sends: the work length, the countdown, else "Infinity". */
export function startLengthOf({ mode, sessionLength, workTime }: SetupTimer): string {
  const length =
    mode === TimerModes.INTERVAL
      ? workTime?.displayValue
      : mode === TimerModes.REGULAR
        ? sessionLength
        : undefined;
  return length || INFINITE_LENGTH;
}
