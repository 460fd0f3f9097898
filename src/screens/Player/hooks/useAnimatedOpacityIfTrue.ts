import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const DIMMED_OPACITY = 0.2;
const DIM_DURATION_MS = 300;

/** An animated style that dims to 0.2 while `condition` holds and returns to 1 after, over 300 ms. */
export function useAnimatedOpacityIfTrue(condition: boolean) {
  const opacity = useSharedValue(condition ? DIMMED_OPACITY : 1);
  useEffect(() => {
    opacity.value = withTiming(condition ? DIMMED_OPACITY : 1, { duration: DIM_DURATION_MS });
  }, [condition, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
