import type { ViewProps } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

const ENTERING = FadeInDown.duration(300);
const EXITING = FadeOutDown.duration(150);

/** Rises into sight as it fades in (300 ms) and sinks as it fades out (150 ms). */
export default function AnimationContainer(props: ViewProps) {
  return <Animated.View entering={ENTERING} exiting={EXITING} {...props} />;
}
