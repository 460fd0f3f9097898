import type { RootState } from '../../../../core/store/rootReducer';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { getMentalStatePreferences } from '../../../../state/slices/preferencesSlice';
import { useAppSelector } from '../../../../core/store/hooks';

/** ADHD mode is offered only in focus sessions, and only once the listener has shown the switch. */
export const selectShowAdhdMode = (state: RootState): boolean =>
  state.preferences.adhdToggleEnabled === true && state.session.selectedMentalStateId === 'focus';

/** ADHD mode is nothing stored of its own: the focus levels reduced to High alone. */
export const selectIsAdhdModeEnabled = (state: RootState): boolean => {
  const levels = getMentalStatePreferences(state.preferences, 'focus').neuralEffectLevels;
  return Array.isArray(levels) && levels.length === 1 && levels[0] === EffectLevel.High;
};

export const useShowAdhdMode = () => useAppSelector(selectShowAdhdMode);
export const useIsAdhdModeEnabled = () => useAppSelector(selectIsAdhdModeEnabled);
