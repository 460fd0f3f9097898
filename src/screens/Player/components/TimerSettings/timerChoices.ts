import { useCallback, useState } from 'react';

import type { IntervalTimerBreakType } from '../../../../state/actions/preferencesActions';
import type { TimerModes } from '../TimerChoice/timerModes';
import type { IntervalTimeSelection, TimerLengthSelection } from '../TimerChoice/timerSelections';

export type TimerSettingsPage = 'timer' | 'info';

/** What a timer sheet holds while the listener chooses. */
export interface TimerChoices {
  mode: TimerModes;
  page: TimerSettingsPage;
  countdown: TimerLengthSelection | null;
  work: IntervalTimeSelection;
  rest: IntervalTimeSelection;
  sound: IntervalTimerBreakType;
  /** The player's sheet only: whether quotes replace the timer display. */
  quotes: boolean;
}

export type TimerChoicesChange = (change: Partial<TimerChoices>) => void;

/** A sheet's choices, made once from `initial`, with one stable way to change some of them. */
export function useTimerChoices(initial: () => TimerChoices) {
  const [choices, setChoices] = useState(initial);
  const change: TimerChoicesChange = useCallback(
    (update) => setChoices((current) => ({ ...current, ...update })),
    [],
  );
  return [choices, change] as const;
}
