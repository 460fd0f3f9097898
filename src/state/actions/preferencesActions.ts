import { defineAction } from './defineAction';
import type { EffectLevel } from '../neuralEffect/effectLevel';
import type { PreferenceDisplayTypes } from '../enums/chosenEnums';
import type { StreakTypes } from '../enums/sharedEnums';

export const PREFERENCES_SET_FILTER_NEL = 'PREFERENCES_SET_FILTER_NEL';
export const PREFERENCES_SET_FILTER_GENRE = 'PREFERENCES_SET_FILTER_GENRE';
export const PREFERENCES_SET_DISPLAY_TYPE = 'PREFERENCES_SET_DISPLAY_TYPE';
export const PREFERENCES_CLEAR_STATE = 'PREFERENCES_CLEAR_STATE';
export const PREFERENCES_OVERWRITE = 'PREFERENCES_OVERWRITE';
export const PREFERENCES_SET_STREAK_TYPE = 'PREFERENCES_SET_STREAK_TYPE';
export const PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE =
  'PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE';
export const PREFERENCES_SET_NOTIFY_ON_SESSION_END = 'PREFERENCES_SET_NOTIFY_ON_SESSION_END';
export const PREFERENCES_SET_ADHD_TOGGLE = 'PREFERENCES_SET_ADHD_TOGGLE';
export const PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST = 'PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST';
export const PREFERENCES_SET_STREAK_TYPE_REQUEST = 'PREFERENCES_SET_STREAK_TYPE_REQUEST';
export const PREFERENCES_SET_ADHD_TOGGLE_REQUEST = 'PREFERENCES_SET_ADHD_TOGGLE_REQUEST';
export const PREFERENCES_RESTORE = 'PREFERENCES_RESTORE';

export type IntervalTimerBreakType = 'voice' | 'chime';

export interface MentalStatePreferences {
  genres?: string[];
  neuralEffectLevels?: EffectLevel[];
  displayType?: PreferenceDisplayTypes;
}

export interface PreferencesOverwrite {
  mentalState: Record<string, MentalStatePreferences>;
  streakType?: StreakTypes;
  adhdToggleEnabled?: boolean;
}

export const setFilterPreferenceNEL = defineAction<{ mentalState: string; filter: EffectLevel[] }>(
  PREFERENCES_SET_FILTER_NEL,
);
export const setFilterPreferenceGenre = defineAction<{ mentalState: string; filter: string[] }>(
  PREFERENCES_SET_FILTER_GENRE,
);
export const setDisplayTypePreference = defineAction<{
  mentalState: string;
  displayType: PreferenceDisplayTypes;
}>(PREFERENCES_SET_DISPLAY_TYPE);
export const preferencesClearState = defineAction(PREFERENCES_CLEAR_STATE);
export const preferencesOverwrite = defineAction<PreferencesOverwrite>(PREFERENCES_OVERWRITE);
export const setStreakTypePreference = defineAction<StreakTypes>(PREFERENCES_SET_STREAK_TYPE);
export const setIntervalTimerBreakType = defineAction<IntervalTimerBreakType>(
  PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE,
);
export const setNotifyOnSessionEndPreference = defineAction<boolean>(
  PREFERENCES_SET_NOTIFY_ON_SESSION_END,
);
export const setAdhdTogglePreference = defineAction<boolean>(PREFERENCES_SET_ADHD_TOGGLE);
export const persistPreferencesForMentalState = defineAction<{
  mentalStateType: string;
  preferences: { genres: string[]; neuralEffectLevels: EffectLevel[] };
}>(PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST);
export const persistStreakTypePreferences = defineAction<{ streakType: StreakTypes }>(
  PREFERENCES_SET_STREAK_TYPE_REQUEST,
);
export const persistAdhdTogglePreferences = defineAction<{ adhdToggleEnabled: boolean }>(
  PREFERENCES_SET_ADHD_TOGGLE_REQUEST,
);
export const restorePreferences = defineAction(PREFERENCES_RESTORE);
