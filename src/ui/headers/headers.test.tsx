import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';
import { Fonts } from '../text/fonts';
import * as textKit from '../text';
import * as headers from '.';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('titles take their own style under the caller’s, over the capped base', () => {
  render(
    <>
      <headers.Header>Title</headers.Header>
      <headers.Header style={{ fontFamily: Fonts.regular }}>Light title</headers.Header>
      <headers.Subheader numberOfLines={1}>Line</headers.Subheader>
      <headers.Subheader style={{ color: colors.white }}>White line</headers.Subheader>
    </>,
  );
  expect(drawn('Title')).toMatchObject({
    fontSize: moderateScale(32, 0.2),
    fontFamily: Fonts.bold,
    color: colors.white,
  });
  expect(drawn('Light title')).toMatchObject({
    fontSize: moderateScale(32, 0.2),
    fontFamily: Fonts.regular,
  });
  expect(drawn('Line')).toMatchObject({ color: colors.whiteSecondary, fontFamily: Fonts.regular });
  expect(screen.getByText('Line').props).toMatchObject({
    numberOfLines: 1,
    maxFontSizeMultiplier: 1.1,
  });
  expect(drawn('White line').color).toBe(colors.white);
});

test('the headers entry point offers the text kit’s own components', () => {
  expect(headers.BaseText).toBe(textKit.BaseText);
  expect(headers.RegularText).toBe(textKit.RegularText);
  expect(headers.MediumTextBold).toBe(textKit.MediumTextBold);
});

test('BorderedSwitch hands its value and handlers to the switch', () => {
  const onValueChange = jest.fn();
  render(<headers.BorderedSwitch value accessibilityLabel="ADHD" onValueChange={onValueChange} />);
  const toggle = screen.getByRole('switch', { name: 'ADHD' });
  expect(toggle.props.value).toBe(true);
  fireEvent(toggle, 'valueChange', false);
  expect(onValueChange).toHaveBeenCalledWith(false);
});
