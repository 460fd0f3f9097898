import { useTimerStore } from '../../../../core/stores/timerStore';
import type { IntervalTimerBreakType } from '../../../../state/actions/preferencesActions';
import type { TimerChoices } from '../TimerSettings/timerChoices';
import { TimerModes } from '../TimerChoice/timerModes';
import { isApplicableLength, type IntervalTimeSelection } from '../TimerChoice/timerSelections';

/** What the set-up sheet hands back: the mode, then what that mode needs. */
export type SetupTimerApply = (
  mode: TimerModes,
  sessionLength?: string,
  workTime?: IntervalTimeSelection,
  restTime?: IntervalTimeSelection,
  sound?: IntervalTimerBreakType,
) => void;

/**
 * Hands the mode shown back to the set-up screen. Only a timer touches a store: its length
 * becomes the mental state's newest preset. Returns false when there is nothing to hand back.
 */
export function selectSetupTimer(
  { mode, countdown, work, rest, sound }: TimerChoices,
  mentalStateId: string,
  onApply: SetupTimerApply,
): boolean {
  switch (mode) {
    case TimerModes.INTERVAL:
      onApply(TimerModes.INTERVAL, undefined, work, rest, sound);
      return true;
    case TimerModes.INFINITY:
      onApply(TimerModes.INFINITY);
      return true;
    default:
      if (!countdown || !isApplicableLength(countdown)) return false;
      useTimerStore.getState().saveSessionLength(mentalStateId, countdown.value);
      onApply(TimerModes.REGULAR, countdown.value);
      return true;
  }
}
