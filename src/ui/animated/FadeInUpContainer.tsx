import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

export interface FadeInUpContainerProps extends ViewProps {
  /** Place in the entrance order: the rise starts after `index` × 100 ms. */
  index: number;
}

const STEP_MS = 100;
const RISE = 50;

/**
 * Fades its content in while raising it 50 units into place, after a delay set by `index`, so
 * a screen's items come up one after the other. Its style replaces the caller's opacity and
 * transforms.
 */
export function FadeInUpContainer({ index, style, ...viewProps }: FadeInUpContainerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(index * STEP_MS, withSpring(1, { damping: 100, stiffness: 100 }));
    return () => cancelAnimation(progress);
  }, [index, progress]);

  const entrance = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.33, 1], [0, 0, 1]),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [RISE, 0]) }],
  }));

  return <Animated.View style={[style, entrance]} {...viewProps} />;
}
