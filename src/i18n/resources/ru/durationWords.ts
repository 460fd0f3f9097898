import type { durationWords as english } from '../en/durationWords';

type RussianPlurals = Record<`${'minute' | 'hour'}_${'few' | 'many'}`, string>;

export const durationWords: typeof english & RussianPlurals = {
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
};
