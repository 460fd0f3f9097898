import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { usePulseIndicator } from '../../core/stores/interfaceStores';
import { FadeInUpContainer } from './FadeInUpContainer';
import { PulseWrapper } from './PulseWrapper';

describe('FadeInUpContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entrance = () => {
    const { opacity, transform } = getAnimatedStyle(screen.getByTestId('item'));
    return { opacity, rise: (transform as { translateY: number }[])[0].translateY };
  };

  test('index 3 waits 300 ms invisible and 50 low, then rises and fades in', () => {
    render(
      <FadeInUpContainer index={3} testID="item" style={{ opacity: 0.5, padding: 4 }}>
        <Text>Focus</Text>
      </FadeInUpContainer>,
    );
    expect(entrance()).toEqual({ opacity: 0, rise: 50 });
    act(() => jest.advanceTimersByTime(290));
    expect(entrance()).toEqual({ opacity: 0, rise: 50 });

    act(() => jest.advanceTimersByTime(60));
    const early = entrance();
    expect(early.rise).toBeLessThan(50);
    expect(early.opacity).toBe(0);

    act(() => jest.advanceTimersByTime(5000));
    expect(entrance().opacity).toBeCloseTo(1, 2);
    expect(entrance().rise).toBeCloseTo(0, 1);
  });

  test('removed during its delay, it leaves nothing running', () => {
    const { unmount } = render(<FadeInUpContainer index={3} testID="item" />);
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new index starts the entrance again with its own delay', () => {
    const { rerender } = render(<FadeInUpContainer index={3} testID="item" />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<FadeInUpContainer index={0} testID="item" />);
    act(() => jest.advanceTimersByTime(50));
    expect(entrance().rise).toBeLessThan(50);
  });
});

describe('PulseWrapper', () => {
  afterEach(() => act(() => usePulseIndicator.getState().clearActiveElement()));

  const twoControls = (onSettings: () => void, onTimer: () => void) =>
    render(
      <>
        <PulseWrapper id="player_settings" onPress={onSettings}>
          <Text>Settings</Text>
        </PulseWrapper>
        <PulseWrapper id="player_timer" onPress={onTimer}>
          <Text>Timer</Text>
        </PulseWrapper>
      </>,
    );

  test('only the active id shows the hint; pressing it clears the hint, then calls onPress', () => {
    const seenOnPress: (string | null)[] = [];
    const onSettings = jest.fn(() => seenOnPress.push(usePulseIndicator.getState().activeElement));
    const onTimer = jest.fn();
    twoControls(onSettings, onTimer);
    expect(screen.queryByTestId('pulse-hint')).toBeNull();

    act(() => usePulseIndicator.getState().setActiveElement('player_settings'));
    expect(screen.getAllByTestId('pulse-hint')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('pulse-hint'));
    expect(seenOnPress).toEqual([null]);
    expect(screen.queryByTestId('pulse-hint')).toBeNull();
    expect(onTimer).not.toHaveBeenCalled();

    act(() => usePulseIndicator.getState().setActiveElement('player_timer'));
    fireEvent.press(screen.getByTestId('pulse-hint'));
    expect(onTimer).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  test('a press on another wrapper clears the hint everywhere', () => {
    const onTimer = jest.fn();
    twoControls(jest.fn(), onTimer);
    act(() => usePulseIndicator.getState().setActiveElement('player_settings'));
    fireEvent.press(screen.getByText('Timer'));
    expect(onTimer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pulse-hint')).toBeNull();
  });
});
