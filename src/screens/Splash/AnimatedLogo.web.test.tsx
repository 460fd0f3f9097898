import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as WebLogo from './AnimatedLogo.web';

// The browser's logo run, on jest's animation frames: the same 400 ms, the same table and the
// animation library's default easing (quadratic in and out) as the phone's.
const { AnimatedLogo } = jest.requireActual<typeof WebLogo>('./AnimatedLogo.web');

const motion = () => {
  const style = StyleSheet.flatten(screen.getByRole('img', { name: 'Velunor' }).props.style);
  const scale = (style.transform as { scale: number }[])[0].scale;
  return [style.opacity as number, scale];
};
const near = (opacity: number, scale: number) => [expect.closeTo(opacity), expect.closeTo(scale)];
const passMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the logo shrinks, then grows to twice its size while it fades, and says so once at 400 ms', () => {
  const finished = jest.fn();
  render(<AnimatedLogo onAnimationFinish={finished} />);
  expect(motion()).toEqual([1, 1]);
  // At 100, 200 and 300 ms the eased run is at 0.125, 0.5 and 0.875.
  for (const expected of [near(1, 0.9125), near(1, 0.65), near(0.25, 1.6625)]) {
    passMs(100);
    expect(motion()).toEqual(expected);
    expect(finished).not.toHaveBeenCalled();
  }
  passMs(150);
  expect(motion()).toEqual([0, 2]);
  expect(finished).toHaveBeenCalledTimes(1);
});

test('a logo taken away before its end never says it has finished', () => {
  const finished = jest.fn();
  const { unmount } = render(<AnimatedLogo onAnimationFinish={finished} />);
  passMs(200);
  unmount();
  passMs(500);
  expect(finished).not.toHaveBeenCalled();
});
