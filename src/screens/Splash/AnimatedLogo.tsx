import { memo, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const LOGO = require('./assets/logo.png');

export const LOGO_ANIMATION_MS = 400;

// The app's name is a brand, the same in every language.
const APP_NAME = 'Velunor';

const PROGRESS = [0, 0.5, 1];
const OPACITY = [1, 1, 0];
// Shrinks over the first half, then grows to twice its size while it fades.
const SCALE = [1, 0.65, 2];

interface AnimatedLogoProps {
  onAnimationFinish: () => void;
}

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
    opacity: interpolate(progress.value, PROGRESS, OPACITY),
    transform: [{ scale: interpolate(progress.value, PROGRESS, SCALE) }],
  }));
  return (
    <Animated.View style={styles.fill}>
      {/* One picture to assistive technology: the view names it, the image inside stays unnamed. */}
      <Animated.View style={motion} accessible role="img" aria-label={APP_NAME}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 75 },
});
