import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../ui/platform/LinearGradient';
import { moderateScale } from '../../ui/scale';

export const CARD_GRADIENT = ['#322C44', '#1D1926'] as const;
export const CARD_MAX_WIDTH = moderateScale(440, 0.2);

interface GradientCardProps {
  /** Room kept between the card and the screen's sides. */
  sideMargin: number;
  /** Merged over the card: padding and radius differ from dialog to dialog. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the card's top edge, outside its clipping (a picture standing above it). */
  above?: ReactNode;
  /** Drawn under the card, outside its clipping (a light standing behind its top). */
  behind?: ReactNode;
  children?: ReactNode;
}

/** The dark card of the player's dialogs: a vertical gradient in a thin light frame. */
export function GradientCard({ sideMargin, style, above, behind, children }: GradientCardProps) {
  return (
    <View style={[styles.column, { paddingHorizontal: sideMargin }]} pointerEvents="box-none">
      <View style={styles.holder}>
        {behind}
        <LinearGradient colors={CARD_GRADIENT} style={[styles.card, style]}>
          {children}
        </LinearGradient>
        {above}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  holder: { width: '100%', maxWidth: CARD_MAX_WIDTH },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
});
