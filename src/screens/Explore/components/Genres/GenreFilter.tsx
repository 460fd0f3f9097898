import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useSelectionProgress } from '../../../../ui/animated/useSelectionProgress';
import { ExtraSmallTextBold } from '../../../../ui/text';

export interface GenreFilterProps extends Omit<PressableProps, 'style' | 'children'> {
  text: string;
  isActive: boolean;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** One chip of the genre filter: all, music or nature; one of a radio group. */
export const GenreFilter = memo(function GenreFilter({
  text,
  isActive,
  ...pressProps
}: GenreFilterProps) {
  const selected = useSelectionProgress(isActive);
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(selected.value, [0, 1], [0.5, 1]),
    backgroundColor: interpolateColor(
      selected.value,
      [0, 1],
      ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.1)'],
    ),
    borderColor: interpolateColor(
      selected.value,
      [0, 1],
      ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.2)'],
    ),
  }));
  return (
    <Pressable accessibilityRole="radio" aria-checked={isActive} hitSlop={HIT_SLOP} {...pressProps}>
      <Animated.View style={[styles.chip, look]}>
        <ExtraSmallTextBold>{text}</ExtraSmallTextBold>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 6 },
});
