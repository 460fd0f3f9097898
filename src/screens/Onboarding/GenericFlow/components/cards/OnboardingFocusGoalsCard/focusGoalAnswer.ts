import type { HighlightedDescription } from '../../kit';

export interface FocusGoal {
  id: string;
  title: string;
  description?: HighlightedDescription;
  icon?: string;
}

const REPORTED_GOALS = 3;

/** The answer event's text: every chosen title, in the device's alphabetical order. */
export const focusGoalsAnswer = (goals: readonly FocusGoal[]): string =>
  goals
    .map(({ title }) => title)
    .sort((a, b) => a.localeCompare(b))
    .join(', ');

/** What the card reports: the first three goals in the order they were chosen. */
export const reportedGoals = (goals: readonly FocusGoal[]) => ({
  selectedGoals: goals.slice(0, REPORTED_GOALS),
});
