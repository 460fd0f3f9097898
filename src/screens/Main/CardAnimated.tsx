import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { moderateScale } from '../../ui/scale';

const IDLE = 'rgba(255, 255, 255, 0.20)';
const ACTIVE = 'rgba(255, 255, 255, 1)';

/** One bar of the slide indicator, lit while its slide shows. */
export function CardAnimated({ i, slideIndex }: { i: number; slideIndex: number }) {
  const progress = useSharedValue(i === slideIndex ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(i === slideIndex ? 1 : 0);
  }, [i, slideIndex, progress]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [IDLE, ACTIVE]),
  }));
  return <Animated.View testID={`slide-indicator-${i}`} style={[styles.bar, fill]} />;
}

const styles = StyleSheet.create({
  bar: { width: moderateScale(28), height: 4, borderRadius: 20, marginHorizontal: 4 },
});
