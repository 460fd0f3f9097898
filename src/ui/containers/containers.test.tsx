import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AUTH_SCREEN_BACKGROUND, SCREEN_BACKGROUND } from '../../domains/screenBackgrounds';
import { AppVersion } from '../AppVersion';
import { drawnAncestor, drawnStyle as flat } from '../testing/drawn';
import { Card } from '../cards/Card';
import { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
import { MaxWidthContainer } from './MaxWidthContainer';
import { ScreenWrapper } from './ScreenWrapper';

// A phone with a notch and a gesture bar.
const NOTCHED = {
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

const padding = (style: ViewStyle) => ({
  top: style.paddingTop ?? style.padding,
  right: style.paddingRight ?? style.padding,
  bottom: style.paddingBottom ?? style.padding,
  left: style.paddingLeft ?? style.padding,
});

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const EVEN = { top: 12, right: 12, bottom: 12, left: 12 };
const NONE = { top: 0, right: 0, bottom: 0, left: 0 };

describe('frames', () => {
  const renderFramed = (ui: React.ReactElement) =>
    render(<SafeAreaProvider initialMetrics={NOTCHED}>{ui}</SafeAreaProvider>);

  test.each<[GradientBackgroundProps, typeof INSETS]>([
    [{}, INSETS],
    [{ safeArea: false }, EVEN],
    [{ ignoreSafeArea: true }, NONE],
    [{ ignoreSafeArea: true, safeArea: false }, NONE],
  ])('GradientBackground %o pads %o', (props, expected) => {
    renderFramed(
      <GradientBackground {...props}>
        <Text>content</Text>
      </GradientBackground>,
    );
    expect(padding(flat(drawnAncestor(screen.getByText('content'))))).toEqual(expected);
  });

  test('the caller’s style goes over the padding; the auth variant draws its own picture', () => {
    renderFramed(
      <>
        <GradientBackground isAuthScreen style={{ paddingTop: 0 }}>
          <Text>sign in</Text>
        </GradientBackground>
        <GradientBackground>
          <Text>other</Text>
        </GradientBackground>
      </>,
    );
    expect(padding(flat(drawnAncestor(screen.getByText('sign in')))).top).toBe(0);
    const pictures = screen.UNSAFE_getAllByProps({ resizeMode: 'cover' });
    expect(pictures.map((picture) => picture.props.source)).toEqual(
      expect.arrayContaining([AUTH_SCREEN_BACKGROUND, SCREEN_BACKGROUND]),
    );
  });

  test.each([
    [true, INSETS],
    [false, EVEN],
  ])('ScreenWrapper with safeArea %s pads %o', (safeArea, expected) => {
    renderFramed(
      <ScreenWrapper safeArea={safeArea}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(padding(flat(drawnAncestor(screen.getByText('content'))))).toEqual(expected);
  });
});

// Yoga is not in the test renderer: resolve the column's width from its style and its parent's.
const columnWidth = (windowWidth: number) => {
  render(
    <MaxWidthContainer accessibilityLabel="column">
      <Text>rows</Text>
    </MaxWidthContainer>,
  );
  const column = flat(screen.getByLabelText('column'));
  const outer = flat(drawnAncestor(screen.getByLabelText('column')));
  expect(outer).toMatchObject({ flex: 1, alignItems: 'center' });
  const share = parseFloat(String(column.width)) / 100;
  return Math.min(windowWidth * share, Number(column.maxWidth ?? Infinity));
};

test.each([
  [900, 600],
  [390, 390],
])('MaxWidthContainer on a window %i wide is a centred column %i wide', (window, width) => {
  expect(columnWidth(window)).toBe(width);
});

describe('Card', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['BETA', true],
  ])('with tag %p shows a chip: %s', (tagText, chip) => {
    const onPress = jest.fn();
    render(
      <Card text="Workout" imageSrc="https://cdn.test/w.png" tagText={tagText} onPress={onPress} />,
    );
    expect(screen.queryByText('BETA') !== null).toBe(chip);
    fireEvent.press(screen.getByRole('button', { name: /Workout/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the frame comes after the caller’s style and clips the enlarged picture', () => {
    render(
      <Card
        text="Focus"
        imageSrc="https://cdn.test/f.png"
        style={{ borderRadius: 0, overflow: 'visible', height: 120 }}
      />,
    );
    const card = flat(screen.getByRole('button', { name: 'Focus' }));
    expect(card).toMatchObject({ height: 120, overflow: 'hidden', borderWidth: 1 });
    expect(card.borderRadius).toBeGreaterThan(0);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/f.png' });
    expect(flat(picture).transform).toEqual([{ scale: 1.5 }, { translateX: 10 }]);
  });
});

test('AppVersion reads the version and the build number', () => {
  render(<AppVersion />);
  expect(screen.getByText('Version: 9.8.7-654')).toBeTruthy();
});
