import { StyleSheet, type TextStyle } from 'react-native';

import { moderateScale } from '../scale';
import { Fonts } from './fonts';
import { withTextStyle } from './withTextStyle';

const face = (size: number, fontFamily: string): TextStyle => ({
  fontSize: moderateScale(size, 0.2),
  fontFamily,
});

const styles = StyleSheet.create({
  extraSmall: face(10, Fonts.regular),
  extraSmallBold: face(10, Fonts.bold),
  small: face(12, Fonts.regular),
  smallBold: face(12, Fonts.bold),
  regular: face(14, Fonts.regular),
  regularSemiBold: face(14, Fonts.semiBold),
  regularBold: face(14, Fonts.bold),
  medium: face(18, Fonts.regular),
  mediumSemiBold: face(18, Fonts.semiBold),
  mediumBold: face(18, Fonts.bold),
});

export const ExtraSmallText = withTextStyle(styles.extraSmall, 'ExtraSmallText');
export const ExtraSmallTextBold = withTextStyle(styles.extraSmallBold, 'ExtraSmallTextBold');
export const SmallText = withTextStyle(styles.small, 'SmallText');
export const SmallTextBold = withTextStyle(styles.smallBold, 'SmallTextBold');
export const RegularText = withTextStyle(styles.regular, 'RegularText');
export const RegularTextSemiBold = withTextStyle(styles.regularSemiBold, 'RegularTextSemiBold');
export const RegularTextBold = withTextStyle(styles.regularBold, 'RegularTextBold');
export const MediumText = withTextStyle(styles.medium, 'MediumText');
export const MediumTextSemiBold = withTextStyle(styles.mediumSemiBold, 'MediumTextSemiBold');
export const MediumTextBold = withTextStyle(styles.mediumBold, 'MediumTextBold');
