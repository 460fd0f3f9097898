import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../../../../ui/scale';
import { RegularTextBold } from '../../../../../../ui/text';

export const PILL_GRADIENT = {
  colors: ['#9130BB', '#F34675', '#F39946'],
  locations: [0.05, 0.98, 1],
  start: { x: -0.5, y: 0.2 },
  end: { x: 1.2, y: 0.8 },
} as const;

/** A gradient label naming one thing the music is tuned to. */
export function Pill({ text }: { text: string }) {
  return (
    <LinearGradient {...PILL_GRADIENT} style={styles.pill}>
      <RegularTextBold>{text}</RegularTextBold>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(36, 0.2),
    paddingHorizontal: moderateScale(16, 0.2),
    paddingVertical: moderateScale(6, 0.2),
  },
});
