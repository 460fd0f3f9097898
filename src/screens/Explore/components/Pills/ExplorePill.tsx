import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { CachedImage } from '../../../../ui/platform/CachedImage';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { RegularTextSemiBold } from '../../../../ui/text';

export interface ExplorePillProps extends Omit<PressableProps, 'style' | 'children'> {
  name: string;
  /** The address of a picture shown before the name. */
  icon?: string;
}

const SHINE = ['rgba(255, 255, 255, 0.10)', 'rgba(255, 255, 255, 0.01)'] as const;

/** A genre or a mood to open. */
export const ExplorePill = memo(function ExplorePill({
  name,
  icon,
  ...pressProps
}: ExplorePillProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} {...pressProps}>
      <LinearGradient colors={SHINE} style={styles.pill}>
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
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24 },
});
