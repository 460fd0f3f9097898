import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LOGO_ANIMATION_MS, LOGO_MOTION, LogoPicture, type AnimatedLogoProps } from './logoRun';

export { LOGO_ANIMATION_MS } from './logoRun';

/** The logo's one run: a shrink, then a growth that fades it out; told when it ends. */
export const AnimatedLogo = memo(function AnimatedLogo({ onAnimationFinish }: AnimatedLogoProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: LOGO_ANIMATION_MS }, (finished) => {
      if (finished) scheduleOnRN(onAnimationFinish);
    });
    return () => cancelAnimation(progress);
  }, [progress, onAnimationFinish]);
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, LOGO_MOTION.progress, LOGO_MOTION.opacity),
    transform: [{ scale: interpolate(progress.value, LOGO_MOTION.progress, LOGO_MOTION.scale) }],
  }));
  return <LogoPicture View={Animated.View} motion={motion} />;
});
