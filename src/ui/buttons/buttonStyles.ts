import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { PILL_RADIUS } from './ButtonBase';

export const DISABLED_WHITE = 'rgba(255, 255, 255, 0.2)';

// Shared by the variants: the 48-high pill and an inner view centring the label.
export const buttonStyles = StyleSheet.create({
  pill: { height: moderateScale(48, 0.2) },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PILL_RADIUS,
  },
  spacedLabel: { letterSpacing: 1.2 },
});
