import { WEB_SITE_URL } from '../../../../core/config';

const shareLink = `${WEB_SITE_URL}/?utm_source=vlu_app_streak_share`;
const shareMessage = `{{count}}-week streak and counting with Velunor! \n\nTry Velunor with this link. \n\n14 days of science-backed music to help you focus, relax, sleep, or meditate. \n\n${shareLink}`;

export const streaks = {
  streakStats: 'Streak Stats',
  current: 'Current',
  longest: 'Longest',
  streaksMeasuredInConsecutiveWeeksListened: 'Streaks measured in consecutive weeks listened.',
  achievements: 'Achievements',
  streaks: 'STREAKS',
  favorites: 'FAVORITES',
  noWeeklyStreak: 'No Weekly Streak',
  weekStreak_one: '{{count}}-Week',
  weekStreak_other: '{{count}}-Week',
  noFavoritedTracks: 'No Favorited Tracks',
  track_one: '{{count}} Track',
  track_other: '{{count}} Tracks',
  shareYourAchievements: 'Share your achievements!',
  share: 'Share',
  shareMessage_one: shareMessage,
  shareMessage_other: shareMessage,
};
