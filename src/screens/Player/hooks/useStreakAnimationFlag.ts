import { useEffect, useRef, useState } from 'react';

import { StreakTypes } from '../../../state/enums/sharedEnums';
import {
  shownWeeklyStreakCountSelector,
  streakTypeSelector,
  weeklyStreakCountSelector,
} from '../components/Streaks/streakSelectors';
import { useAppSelector } from '../../../core/store/hooks';
import { playerIsFullScreenSelector, playerStatusSelector } from '../services/playerSelectors';

export const STREAK_ANIMATION_MS = 6000;

/**
 * On for 6 s from the moment the open, playing player has a weekly count above the one last
 * shown. A new trigger while on restarts the one timer instead of adding a second turn-off.
 */
export function useStreakAnimationFlag(): boolean {
  const isFullScreen = useAppSelector(playerIsFullScreenSelector);
  const streakType = useAppSelector(streakTypeSelector);
  const status = useAppSelector(playerStatusSelector);
  const current = useAppSelector(weeklyStreakCountSelector) ?? 0;
  const shown = useAppSelector(shownWeeklyStreakCountSelector);
  const [isOn, setIsOn] = useState(false);
  const [triggers, setTriggers] = useState(0);
  const turnOff = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Tested again at every change of what it reads.
  const inputs = `${isFullScreen}|${streakType}|${status}|${current}|${shown}`;
  const [testedInputs, setTestedInputs] = useState<string>();
  if (testedInputs !== inputs) {
    setTestedInputs(inputs);
    const holds =
      isFullScreen && streakType === StreakTypes.Weekly && status === 'playing' && current > shown;
    if (holds) {
      setIsOn(true);
      setTriggers((count) => count + 1);
    }
  }

  useEffect(() => {
    if (triggers === 0) return;
    clearTimeout(turnOff.current);
    turnOff.current = setTimeout(() => setIsOn(false), STREAK_ANIMATION_MS);
  }, [triggers]);
  useEffect(() => () => clearTimeout(turnOff.current), []);
  return isOn;
}
