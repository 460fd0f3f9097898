import { useAppSelector } from '../../../../core/store/hooks';
import { useLibraryStore } from '../../../../core/stores/libraryStore';
import { FAVORITES_MILESTONES, STREAK_MILESTONES } from '../Streaks/milestones';
import { longestWeeklyStreakSelector } from '../Streaks/streakSelectors';

/** The largest milestone not above the value; 0 when none is. */
export const getMaxAchievement = (value: number, milestones: readonly number[]): number =>
  milestones.reduce(
    (best, milestone) => (milestone <= value && milestone > best ? milestone : best),
    0,
  );

/** The smallest milestone above the value; null when none is. */
export const getNextAchievement = (value: number, milestones: readonly number[]): number | null =>
  milestones.reduce<number | null>(
    (next, milestone) =>
      milestone > value && (next === null || milestone < next) ? milestone : next,
    null,
  );

/** The streak badge earned: by the longest weekly streak, never the current one. */
export const useStreakMilestone = (): number =>
  getMaxAchievement(useAppSelector(longestWeeklyStreakSelector) ?? 0, STREAK_MILESTONES);

/** The favourites badge earned: by the favourites of every mental state. */
export const useFavoritesMilestone = (): number =>
  getMaxAchievement(
    useLibraryStore((state) => state.favorites.ids.length),
    FAVORITES_MILESTONES,
  );
