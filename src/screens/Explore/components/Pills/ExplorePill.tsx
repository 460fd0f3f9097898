import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { CachedImage } from '../../../../ui/platform/CachedImage';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { RegularTextSemiBold } from '../../../../ui/text';
import { CARD_SHINE, FRAMED_CARD } from '../../../../ui/cards/framedCard';

export interface ExplorePillProps extends Omit<PressableProps, 'style' | 'children'> {
  name: string;
  /** The address of a picture shown before the name. */
  icon?: string;
}

/** A genre or a mood to open. */
export const ExplorePill = memo(function ExplorePill({
  name,
  icon,
  ...pressProps
}: ExplorePillProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} {...pressProps}>
      <LinearGradient colors={CARD_SHINE} style={styles.pill}>
        {icon ? (
          <CachedImage source={{ uri: icon }} cachePolicy="memory" style={styles.icon} />
        ) : null}
        <RegularTextSemiBold>{name}</RegularTextSemiBold>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    ...FRAMED_CARD,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  icon: { width: 24, height: 24 },
});
