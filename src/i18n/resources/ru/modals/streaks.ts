import { WEB_SITE_URL } from '../../../../core/config';
import type { TranslationsOf } from '../../../types';
import type { streaks as english } from '../../en/modals/streaks';

const shareLink = `${WEB_SITE_URL}/?utm_source=vlu_app_streak_share`;
const shareMessage = (streak: string) =>
  `${streak} \n\nПопробуйте Velunor по этой ссылке. \n\n14 дней научно обоснованной музыки, которая помогает сосредоточиться, расслабиться, уснуть или медитировать. \n\n${shareLink}`;

export const streaks: TranslationsOf<typeof english> = {
  streakStats: 'Статистика серий',
  current: 'Сейчас',
  longest: 'Рекорд',
  streaksMeasuredInConsecutiveWeeksListened:
    'Серия — это число недель подряд, в которые вы слушали музыку.',
  achievements: 'Достижения',
  streaks: 'СЕРИИ',
  favorites: 'ИЗБРАННОЕ',
  noWeeklyStreak: 'Нет недельной серии',
  weekStreak_one: '{{count}} неделя',
  weekStreak_few: '{{count}} недели',
  weekStreak_many: '{{count}} недель',
  weekStreak_other: '{{count}} недель',
  noFavoritedTracks: 'Нет избранных треков',
  track_one: '{{count}} трек',
  track_few: '{{count}} трека',
  track_many: '{{count}} треков',
  track_other: '{{count}} треков',
  shareYourAchievements: 'Поделитесь своими достижениями!',
  share: 'Поделиться',
  shareMessage_one: shareMessage('{{count}} неделя подряд с Velunor!'),
  shareMessage_few: shareMessage('{{count}} недели подряд с Velunor!'),
  shareMessage_many: shareMessage('{{count}} недель подряд с Velunor!'),
  shareMessage_other: shareMessage('{{count}} недель подряд с Velunor!'),
};
