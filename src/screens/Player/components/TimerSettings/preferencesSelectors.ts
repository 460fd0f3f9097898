import type { RootState } from '../../../../core/store/rootReducer';
import { getMentalStatePreferences } from '../../../../state/slices/preferencesSlice';

/** The end-of-period sound family: "voice" (the default) or "chime". */
export const preferencesIntervalTimerBreakTypeSelector = (state: RootState) =>
  state.preferences.intervalTimerBreakType;
export const preferencesNotifyOnSessionEndSelector = (state: RootState) =>
  state.preferences.notifyOnSessionEnd;

/** The display type stored for a mental state's catalogue id ("focus" …); none when unset. */
export const preferencesDisplayTypeSelector = (mentalStateKey: string) => (state: RootState) =>
  getMentalStatePreferences(state.preferences, mentalStateKey).displayType;
