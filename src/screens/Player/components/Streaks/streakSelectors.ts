import type { RootState } from '../../../../core/store/rootReducer';

/** The weekly counts, or none when the fetched record lacks its weekly part. */
const weeklyOf = (state: RootState) => state.user.streaks?.weekly;

export const weeklyStreakCountSelector = (state: RootState) => weeklyOf(state)?.currentCount;
export const longestWeeklyStreakSelector = (state: RootState) => weeklyOf(state)?.longestCount;
/** The weekly count last shown to the listener; 0 before the first fetch. */
export const shownWeeklyStreakCountSelector = (state: RootState) =>
  state.user.streaks?.previousStreak?.weekly?.currentCount ?? 0;
export const streakTypeSelector = (state: RootState) => state.preferences.streakType;
