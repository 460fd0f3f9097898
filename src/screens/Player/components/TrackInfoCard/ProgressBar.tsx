import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { moderateScale } from '../../../../ui/scale';

export interface ProgressBarProps {
  /** 0 to 1; missing counts as 0. */
  value?: number | null;
  /** Milliseconds before the fill starts to grow. */
  delay?: number;
}

const GROW_MS = 800;

const fraction = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

/** A level bar whose fill grows to the raw value once it has waited `delay`. */
export function ProgressBar({ value, delay = 0 }: ProgressBarProps) {
  const filled = useSharedValue(0);
  const target = fraction(value);
  useEffect(() => {
    filled.value = withDelay(delay, withTiming(target, { duration: GROW_MS }));
  }, [filled, target, delay]);
  const fill = useAnimatedStyle(() => ({ width: `${filled.value * 100}%` }));

  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fill]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: moderateScale(8),
    borderRadius: moderateScale(10),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginVertical: 3,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: 'white', borderRadius: moderateScale(10) },
});
