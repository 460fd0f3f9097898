/** Numbers of favourite tracks that earn a favourites badge. */
export const FAVORITES_MILESTONES: readonly number[] = [0, 1, 3, 5, 10, 25, 50, 100];
/** Weekly streak lengths that earn a streak badge. */
export const STREAK_MILESTONES: readonly number[] = [0, 1, 3, 5, 10, 25, 50, 100];
/** Longest weekly streaks that are celebrated. */
export const STREAK_MILESTONES_SHOW_MILESTONE_MODAL: readonly number[] = [3, 5, 10, 25, 50, 100];
