import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as WebBar from './CardAnimated.web';

// The browser's slide-indicator bar, on jest's animation frames: the animation library's default
// fade (300 ms, quadratic in and out) between the idle and the lit white.
const { CardAnimated } = jest.requireActual<typeof WebBar>('./CardAnimated.web');

const fill = () => StyleSheet.flatten(screen.getByTestId('slide-indicator-1').props.style);
const alpha = () => Number(/, ([\d.]+)\)$/.exec(String(fill().backgroundColor))![1]);
const passMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a bar lights up over 300 ms when its slide shows, and dims again when it goes', () => {
  const { rerender } = render(<CardAnimated i={1} slideIndex={0} />);
  expect(fill().backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
  rerender(<CardAnimated i={1} slideIndex={1} />);
  passMs(150);
  expect(alpha()).toBeCloseTo(0.6, 1);
  passMs(200);
  expect(fill().backgroundColor).toBe('rgba(255, 255, 255, 1)');
  rerender(<CardAnimated i={1} slideIndex={2} />);
  passMs(350);
  expect(fill().backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
});

test('the bar of the slide shown at first is lit from the start', () => {
  render(<CardAnimated i={1} slideIndex={1} />);
  expect(fill().backgroundColor).toBe('rgba(255, 255, 255, 1)');
});
