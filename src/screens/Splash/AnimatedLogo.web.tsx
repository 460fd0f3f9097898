import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOGO_ANIMATION_MS, LOGO_MOTION, LogoPicture, type AnimatedLogoProps } from './logoRun';

// The browser has no interface thread of its own, so the run is the same timed animation on the
// page's animation frames, with the animation library's default easing; the library itself is
// left for the screens that come later.
const EASING = Easing.inOut(Easing.quad);

/** The logo's one run: a shrink, then a growth that fades it out; told when it ends. */
export const AnimatedLogo = memo(function AnimatedLogo({ onAnimationFinish }: AnimatedLogoProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOGO_ANIMATION_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onAnimationFinish();
    });
    return () => run.stop();
  }, [progress, onAnimationFinish]);
  const motion = {
    opacity: progress.interpolate({
      inputRange: LOGO_MOTION.progress,
      outputRange: LOGO_MOTION.opacity,
    }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: LOGO_MOTION.progress,
          outputRange: LOGO_MOTION.scale,
        }),
      },
    ],
  };
  return <LogoPicture View={Animated.View} motion={motion} />;
});
