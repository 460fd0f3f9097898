// Duration words for the duration formatter under the key path "start.activity".
export const screens = {
  start: {
    activity: {
      minute_one: '{{count}} minute',
      minute_other: '{{count}} minutes',
      hour_one: '{{count}} hour',
      hour_other: '{{count}} hours',
      min_short: 'min',
      hr_short: 'hr',
    },
  },
};
