import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ACTIVE, IDLE, slideBarStyles as styles, type SlideBarProps } from './slideBar';

/** One bar of the slide indicator, lit while its slide shows. */
export function CardAnimated({ i, slideIndex }: SlideBarProps) {
  const progress = useSharedValue(i === slideIndex ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(i === slideIndex ? 1 : 0);
  }, [i, slideIndex, progress]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [IDLE, ACTIVE]),
  }));
  return <Animated.View testID={`slide-indicator-${i}`} style={[styles.bar, fill]} />;
}
