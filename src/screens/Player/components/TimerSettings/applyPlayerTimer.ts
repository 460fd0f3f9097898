import type { Dispatch } from 'redux';

import { selectTimerDuringSession } from '../../../../state/player/playerActions';
import { memoCalSessionLengthFromStr } from '../../../../state/session/sessionLength';
import { useTimerStore } from '../../../../core/stores/timerStore';
import { logTimerStart } from '../../../../state/actions/analyticsActions';
import type { Action } from '../../../../state/actions/defineAction';
import { setTimerModalStatus } from '../../../../state/actions/modalActions';
import {
  setDisplayTypePreference,
  setIntervalTimerBreakType,
  type IntervalTimerBreakType,
} from '../../../../state/actions/preferencesActions';
import { PreferenceDisplayTypes } from '../../../../state/enums/chosenEnums';
import { TimerModes } from '../TimerChoice/timerModes';
import { isApplicableLength } from '../TimerChoice/timerSelections';
import type { TimerChoices } from './timerChoices';

export interface PlayerTimerContext {
  dispatch: Dispatch<Action>;
  /** The session's catalogue mental state: its presets and its display type. */
  mentalStateKey: string;
  storedSound: IntervalTimerBreakType;
}

/**
 * Applies the mode shown to the running session, in the order the workflows rely on: the timer
 * store's length is set before the timer start is reported, since its report reads that length.
 * Returns false when there is nothing to apply (no countdown, or one that is not a length).
 */
export function applyPlayerTimer(
  { mode, countdown, work, rest, sound, quotes }: TimerChoices,
  { dispatch, mentalStateKey, storedSound }: PlayerTimerContext,
): boolean {
  const timer = useTimerStore.getState();
  switch (mode) {
    case TimerModes.INTERVAL:
      dispatch(
        selectTimerDuringSession({
          type: 'interval',
          value: { workTime: work.displayValue, restTime: rest.displayValue },
        }),
      );
      timer.setLastSelectedIntervalTimer(work, rest);
      if (sound !== storedSound) dispatch(setIntervalTimerBreakType(sound));
      dispatch(setTimerModalStatus(false));
      return true;
    case TimerModes.INFINITY:
      timer.setTimerLength(memoCalSessionLengthFromStr(TimerModes.INFINITY));
      dispatch(selectTimerDuringSession({ type: 'infinite', value: TimerModes.INFINITY }));
      dispatch(
        setDisplayTypePreference({
          mentalState: mentalStateKey,
          displayType: quotes ? PreferenceDisplayTypes.Quotes : PreferenceDisplayTypes.Infinite,
        }),
      );
      return true;
    default:
      if (!countdown || !isApplicableLength(countdown)) return false;
      timer.saveSessionLength(mentalStateKey, countdown.value);
      timer.setTimerLength(memoCalSessionLengthFromStr(countdown.value));
      dispatch(selectTimerDuringSession({ type: 'countdown', value: countdown.value }));
      dispatch(logTimerStart({ origin: 'player', timerMode: 'custom_timer' }));
      return true;
  }
}
