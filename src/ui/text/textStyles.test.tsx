import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, type TextProps } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';
import { BaseText } from './BaseText';
import { Fonts } from './fonts';
import * as styles from './textStyles';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('BaseText without a style is white, in the regular face, at the default size, capped', () => {
  render(<BaseText>plain</BaseText>);
  expect(drawn('plain')).toEqual({
    color: colors.white,
    fontFamily: Fonts.regular,
    textAlignVertical: 'center',
    includeFontPadding: false,
  });
  expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(1.1);
});

test.each<[string, number, string]>([
  ['ExtraSmallText', 10, Fonts.regular],
  ['ExtraSmallTextBold', 10, Fonts.bold],
  ['SmallText', 12, Fonts.regular],
  ['SmallTextBold', 12, Fonts.bold],
  ['RegularText', 14, Fonts.regular],
  ['RegularTextSemiBold', 14, Fonts.semiBold],
  ['RegularTextBold', 14, Fonts.bold],
  ['MediumText', 18, Fonts.regular],
  ['MediumTextSemiBold', 18, Fonts.semiBold],
  ['MediumTextBold', 18, Fonts.bold],
])(
  '%s draws size %i in its face over the base, capped, passing other props',
  (name, size, face) => {
    const Styled = (styles as Record<string, ComponentType<TextProps>>)[name];
    render(
      <Styled numberOfLines={1} ellipsizeMode="tail" testID="styled">
        {name}
      </Styled>,
    );
    const text = screen.getByTestId('styled');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: moderateScale(size, 0.2),
      fontFamily: face,
      color: colors.white,
    });
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBeUndefined();
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1.1,
    });
  },
);

test('the caller’s style wins over the named style and the base', () => {
  render(
    <>
      <styles.MediumTextBold style={{ color: colors.whiteSecondary }}>tinted</styles.MediumTextBold>
      <styles.RegularTextBold style={{ fontFamily: Fonts.regular }}>plainer</styles.RegularTextBold>
    </>,
  );
  expect(drawn('tinted').color).toBe(colors.whiteSecondary);
  expect(drawn('plainer')).toMatchObject({
    fontFamily: Fonts.regular,
    fontSize: moderateScale(14, 0.2),
  });
});

test('the mini player is never taller than 80, however wide the screen', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 600, height: 900, scale: 2, fontScale: 1 });
  jest.isolateModules(() => {
    const { MINI_PLAYER_HEIGHT } = require('./miniPlayerGeometry');
    expect(moderateScale(50, 1.2)).toBeGreaterThan(80);
    expect(MINI_PLAYER_HEIGHT).toBe(80);
  });
  jest.restoreAllMocks();
});
