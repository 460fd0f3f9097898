import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const STEP_MS = 160;
const SCALES = [1.4, 0.5, 1.1, 0.9, 1];

/** One bounce at mount: 1 through 1.4, 0.5, 1.1 and 0.9 back to 1, a 160 ms move each. */
export function useBounce() {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withSequence(...SCALES.map((to) => withTiming(to, { duration: STEP_MS })));
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
