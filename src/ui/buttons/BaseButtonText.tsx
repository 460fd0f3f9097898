import { StyleSheet, type TextProps } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';
import { BaseText } from '../text/BaseText';
import { Fonts } from '../text/fonts';

/** A button's label: small, semi-bold, white and in capitals. */
export function BaseButtonText({ style, ...rest }: TextProps) {
  return <BaseText style={[styles.label, style]} {...rest} />;
}

const styles = StyleSheet.create({
  label: {
    fontSize: moderateScale(12, 0.2),
    color: colors.white,
    fontFamily: Fonts.semiBold,
    textTransform: 'uppercase',
    alignSelf: 'center',
  },
});
