export const streakMilestone = {
  congratulations: 'Congratulations!',
  claimMyBadge: 'CLAIM MY BADGE',
  earnedStreakBadge_one: "You've just earned your {{count}}-week streak badge!",
  earnedStreakBadge_other: "You've just earned your {{count}}-week streak badge!",
  nextBadgeWeeksAway_one: 'Your next badge is just {{count}} weeks away.',
  nextBadgeWeeksAway_other: 'Your next badge is just {{count}} weeks away.',
};
