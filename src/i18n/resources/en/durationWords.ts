// The words of the duration formatter; two namespaces carry them under their own key paths.
export const durationWords = {
  minute_one: '{{count}} minute',
  minute_other: '{{count}} minutes',
  hour_one: '{{count}} hour',
  hour_other: '{{count}} hours',
  min_short: 'min',
  hr_short: 'hr',
};
