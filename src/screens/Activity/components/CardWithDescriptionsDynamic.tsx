import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../ui/colors';
import { BaseText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';
import { SetupCard, type SetupCardPressProps } from './SetupCard';
import { useSelectionProgress } from '../../../ui/animated/useSelectionProgress';

export interface CardWithDescriptionsDynamicProps extends SetupCardPressProps {
  isActive: boolean;
  text: string;
  description?: string;
  iconImageSrc?: string;
}

/** One activity of the mental state; its description shows while it is chosen. */
export const CardWithDescriptionsDynamic = memo(function CardWithDescriptionsDynamic({
  isActive,
  text,
  description,
  iconImageSrc,
  ...pressProps
}: CardWithDescriptionsDynamicProps) {
  const progress = useSelectionProgress(isActive);
  const look = useAnimatedStyle(() => ({
    borderWidth: interpolate(progress.value, [0, 1], [1, 1.5]),
    borderColor: interpolateColor(progress.value, [0, 1], ['rgba(255,255,255,0.2)', '#FFFFFF']),
  }));
  return (
    <SetupCard
      {...pressProps}
      accessibilityRole="radio"
      aria-checked={isActive}
      icon={iconImageSrc ? { uri: iconImageSrc } : undefined}
      frameStyle={[styles.frame, look]}
    >
      <View style={styles.column}>
        <BaseText style={styles.title}>{text}</BaseText>
        {isActive && description ? (
          <BaseText style={styles.description}>{description}</BaseText>
        ) : null}
      </View>
    </SetupCard>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  column: { flex: 1, gap: 4 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: colors.white, textAlign: 'left' },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: colors.whiteSecondary },
});
