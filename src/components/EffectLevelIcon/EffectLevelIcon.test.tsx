import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import { EffectLevelIcon } from './EffectLevelIcon';

// Opacity of each bar, top to bottom.
const barOpacities = () =>
  screen
    .queryAllByTestId('effectLevelBar')
    .map((bar) => StyleSheet.flatten(bar.props.style).opacity);

describe('EffectLevelIcon', () => {
  test.each([
    [EffectLevel.Low, [0.5, 0.5, 1]],
    [EffectLevel.Medium, [0.5, 1, 1]],
    [EffectLevel.High, [1, 1, 1]],
  ])('level %p lights the bars %p', (effectLevel, opacities) => {
    render(<EffectLevelIcon effectLevel={effectLevel} />);
    expect(barOpacities()).toEqual(opacities);
  });

  test.each([0, 4, undefined])('level %p draws nothing', (effectLevel) => {
    render(<EffectLevelIcon effectLevel={effectLevel} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the multi-level icon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('off screen from the start it stays at half opacity', () => {
    render(<EffectLevelIcon effectLevel={EffectLevel.High} isMultiNEL isInView={false} />);
    expect(screen.getByTestId('effectLevelIconMulti')).toBeTruthy();
    advance(5000);
    expect(barOpacities()).toEqual([0.5, 0.5, 0.5]);
  });

  test('lights from the bottom up, dims from the top down, and stops where it is', () => {
    // Native-driven values never reach the test renderer; the JS driver runs the same animation.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<EffectLevelIcon isMultiNEL />);
    expect(barOpacities()).toEqual([0.5, 0.5, 0.5]);
    advance(300);
    const rising = barOpacities();
    expect(rising[2]).toBeGreaterThan(0.5);
    expect(rising.slice(0, 2)).toEqual([0.5, 0.5]);
    advance(900);
    expect(barOpacities()).toEqual([1, 1, 1]);
    advance(600);
    const falling = barOpacities();
    expect(falling[0]).toBeLessThan(1);
    expect(falling[2]).toBe(1);

    rerender(<EffectLevelIcon isMultiNEL isInView={false} />);
    const stopped = barOpacities();
    advance(3000);
    expect(barOpacities()).toEqual(stopped);
  });
});
