import { getMentalStateImage } from './mentalStateImages';

const IMAGES: Record<string, unknown> = {
  focus: require('../../domains/assets/focus_sm.png'),
  relax: require('../../domains/assets/relax_sm.png'),
  sleep: require('../../domains/assets/sleep_sm.png'),
  meditate: require('../../domains/assets/meditate_sm.png'),
};

test.each<[number | string | undefined, string]>([
  [1, 'focus'],
  [2, 'relax'],
  [3, 'sleep'],
  [4, 'meditate'],
  [5, 'focus'],
  [0, 'focus'],
  ['relax', 'focus'],
  [undefined, 'focus'],
])('mental state %p shows the %p image', (mentalState, name) => {
  expect(getMentalStateImage(mentalState)).toBe(IMAGES[name]);
});

test('the four images differ', () => {
  expect(new Set([1, 2, 3, 4].map((id) => getMentalStateImage(id))).size).toBe(4);
});
