import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ACTIVE, IDLE, slideBarStyles as styles, type SlideBarProps } from './slideBar';

// In the browser the bar's fade is the same timed animation (the animation library's default
// length and easing) on the page's animation frames, so the welcome screen needs no library.
const FADE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** One bar of the slide indicator, lit while its slide shows. */
export function CardAnimated({ i, slideIndex }: SlideBarProps) {
  const isLit = i === slideIndex ? 1 : 0;
  const [progress] = useState(() => new Animated.Value(isLit));
  useEffect(() => {
    const fade = Animated.timing(progress, { ...FADE, toValue: isLit });
    fade.start();
    return () => fade.stop();
  }, [isLit, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [IDLE, ACTIVE] });
  return (
    <Animated.View testID={`slide-indicator-${i}`} style={[styles.bar, { backgroundColor }]} />
  );
}
