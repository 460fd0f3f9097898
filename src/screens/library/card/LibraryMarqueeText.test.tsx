import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LibraryMarqueeText } from './LibraryMarqueeText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
  });
const offset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('marquee-text')).transform as
    { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? 0;
};
const tagLeft = () => StyleSheet.flatten(screen.getByTestId('new-tag').props.style).left;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function measure({ box, text, tag = 30 }: { box: number; text: number; tag?: number }) {
  act(() => {
    layout('marquee-box', box);
    layout('marquee-text', text);
    if (screen.queryByTestId('new-tag')) layout('new-tag', tag);
  });
}

describe('LibraryMarqueeText', () => {
  test('a long name in view slides to box − text − 10 in 10 s, back in 10 s, and again', () => {
    render(<LibraryMarqueeText text="A Very Long Track Name" newTagVisible={false} isAnimating />);
    measure({ box: 100, text: 160 });
    advance(5000);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-70);
    advance(5100);
    expect(offset()).toBeCloseTo(-70, 0);
    advance(10000);
    expect(offset()).toBeCloseTo(0, 0);
    advance(10000);
    expect(offset()).toBeCloseTo(-70, 0);
  });

  test('leaving the view, or a new width, puts the name back at the start', () => {
    const { rerender } = render(
      <LibraryMarqueeText text="A Very Long Track Name" newTagVisible={false} isAnimating />,
    );
    measure({ box: 100, text: 160 });
    advance(6000);
    expect(offset()).toBeLessThan(-10);

    rerender(
      <LibraryMarqueeText
        text="A Very Long Track Name"
        newTagVisible={false}
        isAnimating={false}
      />,
    );
    expect(offset()).toBe(0);
    advance(6000);
    expect(offset()).toBe(0);

    rerender(
      <LibraryMarqueeText text="A Very Long Track Name" newTagVisible={false} isAnimating />,
    );
    advance(10000);
    expect(offset()).toBeCloseTo(-70, 0);
    act(() => layout('marquee-box', 120));
    expect(offset()).toBe(0);
    advance(10000);
    expect(offset()).toBeCloseTo(-50, 0);
  });

  test('a name narrower than its box stays still', () => {
    render(<LibraryMarqueeText text="Short" newTagVisible={false} isAnimating />);
    measure({ box: 100, text: 60 });
    advance(7000);
    expect(offset()).toBe(0);
  });

  test.each([
    ['a short name: 10 after its end', 60, 70],
    ['a name just reaching the box: at the box end', 90, 100],
    ['a long name: at the box end', 160, 100],
  ])('the NEW tag, %s', (_case, textWidth, left) => {
    render(<LibraryMarqueeText text="Name" newTagVisible isAnimating={false} />);
    measure({ box: 100, text: textWidth });
    expect(tagLeft()).toBe(left);
    expect(screen.getByText('NEW')).toBeTruthy();
    // The box keeps the tag's width free at its right.
    expect(StyleSheet.flatten(screen.getByTestId('marquee-box').props.style).marginRight).toBe(30);
  });
});
