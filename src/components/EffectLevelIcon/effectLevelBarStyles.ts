import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';

export const DIMMED_OPACITY = 0.5;

// The three bars, top to bottom; bar i is lit from this level up.
export const BAR_LIT_FROM = [3, 2, 1] as const;

export const barStyles = StyleSheet.create({
  column: {
    marginRight: 5,
  },
  bar: {
    width: moderateScale(8),
    height: moderateScale(2),
    borderRadius: moderateScale(4),
    marginVertical: 1,
    overflow: 'hidden',
  },
  white: {
    backgroundColor: colors.white,
  },
});
