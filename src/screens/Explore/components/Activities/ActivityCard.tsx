import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { colors } from '../../../../ui/colors';
import { CachedImage } from '../../../../ui/platform/CachedImage';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { FRAMED_CARD } from '../../../../ui/cards/framedCard';

export interface ActivityCardProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  description: string;
  imageUrl: string;
  auraUrl: string;
}

// Fainter than the other cards' sheen: the pictures carry the colour.
const SHINE = ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.01)'] as const;

/** One activity of the Explore tab, its pictures at the right behind the texts. */
export const ActivityCard = memo(function ActivityCard({
  title,
  description,
  imageUrl,
  auraUrl,
  ...pressProps
}: ActivityCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} {...pressProps}>
      <LinearGradient colors={SHINE} style={styles.card}>
        {auraUrl ? (
          <CachedImage source={{ uri: auraUrl }} cachePolicy="disk" style={styles.aura} />
        ) : null}
        {imageUrl ? (
          <CachedImage source={{ uri: imageUrl }} cachePolicy="disk" style={styles.picture} />
        ) : null}
        <View style={styles.texts}>
          <BaseText style={styles.title}>{title}</BaseText>
          <BaseText style={styles.description}>{description}</BaseText>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...FRAMED_CARD,
    minHeight: 100,
    padding: 16,
    justifyContent: 'center',
  },
  aura: { position: 'absolute', width: 210, height: 210, top: -60, right: -90 },
  picture: { position: 'absolute', width: 155, height: 155, top: -15, right: -30 },
  texts: { gap: 4 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: colors.white },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.75)',
    width: '75%',
  },
});
