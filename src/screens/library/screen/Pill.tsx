import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../../core/layoutConstants';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';
import { Fonts } from '../../../ui/text/fonts';

export interface PillProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

const FADE_MS = 200;
const SHINE = ['rgba(255, 255, 255, 0.10)', 'rgba(255, 255, 255, 0.01)'] as const;

/** A mental-state pill: white when selected; colours fade in 200 ms, the face changes at once. */
export const Pill = memo(function Pill({ text, isSelected, onPress }: PillProps) {
  const selected = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    selected.value = withTiming(isSelected ? 1 : 0, { duration: FADE_MS });
  }, [isSelected, selected]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selected.value, [0, 1], ['transparent', '#fff']),
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(selected.value, [0, 1], ['#fff', '#0d0c11']),
    opacity: 0.75 + selected.value * 0.25,
  }));

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={text}
    >
      <Animated.View style={[styles.pill, background]}>
        <LinearGradient colors={SHINE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Animated.Text
          maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
          style={[styles.text, isSelected ? styles.selectedFace : styles.face, label]}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: moderateScale(14, 0.2) },
  face: { fontFamily: Fonts.regular },
  selectedFace: { fontFamily: Fonts.semiBold },
});
