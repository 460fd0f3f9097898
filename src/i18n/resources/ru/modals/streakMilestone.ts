import type { TranslationsOf } from '../../../types';
import type { streakMilestone as english } from '../../en/modals/streakMilestone';

export const streakMilestone: TranslationsOf<typeof english> = {
  congratulations: 'Поздравляем!',
  claimMyBadge: 'ЗАБРАТЬ ЗНАЧОК',
  earnedStreakBadge_one: 'Вы получили значок за серию в {{count}} неделю!',
  earnedStreakBadge_few: 'Вы получили значок за серию в {{count}} недели!',
  earnedStreakBadge_many: 'Вы получили значок за серию в {{count}} недель!',
  earnedStreakBadge_other: 'Вы получили значок за серию в {{count}} недель!',
  nextBadgeWeeksAway_one: 'До следующего значка всего {{count}} неделю.',
  nextBadgeWeeksAway_few: 'До следующего значка всего {{count}} недели.',
  nextBadgeWeeksAway_many: 'До следующего значка всего {{count}} недель.',
  nextBadgeWeeksAway_other: 'До следующего значка всего {{count}} недель.',
};
