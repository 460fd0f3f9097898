import { FAVORITES_MILESTONES, STREAK_MILESTONES } from '../Streaks/milestones';
import { getMaxAchievement, getNextAchievement } from './achievements';

describe('achievements', () => {
  test.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 3],
    [4, 3],
    [5, 5],
    [9, 5],
    [10, 10],
    [24, 10],
    [25, 25],
    [49, 25],
    [50, 50],
    [99, 50],
    [100, 100],
    [120, 100],
  ])('a count of %i earns the badge of %i', (count, milestone) => {
    expect(getMaxAchievement(count, STREAK_MILESTONES)).toBe(milestone);
    expect(getMaxAchievement(count, FAVORITES_MILESTONES)).toBe(milestone);
  });

  test.each([
    [0, 1],
    [1, 3],
    [3, 5],
    [5, 10],
    [10, 25],
    [25, 50],
    [50, 100],
    [100, null],
  ])('after %i the next badge is %p', (milestone, next) => {
    expect(getNextAchievement(milestone, STREAK_MILESTONES)).toBe(next);
  });

  test('a value above every milestone, or none to choose from, gives nothing next and 0 earned', () => {
    expect(getNextAchievement(250, STREAK_MILESTONES)).toBeNull();
    expect(getMaxAchievement(7, [])).toBe(0);
  });
});
