import { StyleSheet, Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../core/layoutConstants';
import { colors } from '../colors';
import { Fonts } from './fonts';

/**
 * The root of every text the app draws. The system's font size may enlarge it by at most the
 * cap; the caller's other properties come last and reach the text view unchanged.
 */
export function BaseText({ children, style, ...rest }: TextProps) {
  return (
    <Text style={[styles.base, style]} maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} {...rest}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    color: colors.white,
    fontFamily: Fonts.regular,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
