import type { TranslationsOf } from '../../types';
import type { screens as english } from '../en/screens';

export const screens: TranslationsOf<typeof english> = {
  start: {
    activity: {
      minute_one: '{{count}} минута',
      minute_few: '{{count}} минуты',
      minute_many: '{{count}} минут',
      minute_other: '{{count}} минут',
      hour_one: '{{count}} час',
      hour_few: '{{count}} часа',
      hour_many: '{{count}} часов',
      hour_other: '{{count}} часов',
      min_short: 'мин',
      hr_short: 'ч',
    },
  },
};
