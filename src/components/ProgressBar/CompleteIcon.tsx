import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Checkmark } from './assets/Checkmark';

const RING = 36;
const MARK = 24;
const RISE = 4;

/** The check-mark badge in a bar's end circle: white and ticked once `completed`. */
export function CompleteIcon({ completed }: { completed: boolean }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = completed ? withTiming(1, { duration: 1000 }) : withTiming(0);
  }, [completed, shown]);

  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(shown.value, [0, 1], ['rgba(255, 255, 255, 0.2)', '#FFFFFF']),
    backgroundColor: interpolateColor(shown.value, [0, 1], ['rgba(255, 255, 255, 0)', '#FFFFFF']),
  }));
  const markStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: interpolate(shown.value, [0, 1], [RISE, 0]) }],
  }));

  return (
    <Animated.View style={[styles.ring, ringStyle]} testID={completed ? 'bar-complete' : undefined}>
      <Animated.View style={markStyle}>
        <Checkmark size={MARK} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
