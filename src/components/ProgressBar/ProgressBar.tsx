import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deviceInfo } from '../../analytics/sinks/deviceInfo';
import { colors } from '../../ui/colors';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { moderateScale } from '../../ui/scale';
import { CircleBlur } from './assets/CircleBlur';
import { CompleteIcon } from './CompleteIcon';
import type { ProgressAnimationData } from './progressAnimationData';
import { completedChange, endCircleStartFor, interpolateStops } from './progressMotion';

export interface ProgressBarProps {
  /** The bar stays empty until this turns true. */
  start: boolean;
  data: ProgressAnimationData;
  /** Called once when the bar's run ends. */
  callBack: () => void;
}

const END_CIRCLE_START = endCircleStartFor(deviceInfo.deviceType());
const TRACK_HEIGHT = 12;
const CIRCLE = 48;
const INNER_CIRCLE = 32;
const GLOW = 96;
const DARK = '#0D0C11';
const PINK = '#D2548C';
const FILL_COLOURS = ['#8132D8', PINK] as const;

/** A fun-bar: fills along its plan once started, then lights its end circle and ticks. */
export function ProgressBar({ start, data, callBack }: ProgressBarProps) {
  const progress = useSharedValue(0);
  const [completed, setCompleted] = useState(false);
  const { inputRange, outputRange, animationDuration } = data;

  useEffect(() => {
    if (!start) return undefined;
    progress.value = withTiming(100, { duration: animationDuration }, (finished) => {
      if (finished) scheduleOnRN(callBack);
    });
    return () => cancelAnimation(progress);
    // The run starts once; a new callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, animationDuration, progress]);

  useAnimatedReaction(
    () => progress.value,
    (current, previous) => {
      if (previous === null) return;
      const change = completedChange(previous, current);
      if (change !== null) scheduleOnRN(setCompleted, change);
    },
  );

  const fillStyle = useAnimatedStyle(() => ({
    width: `${interpolateStops(progress.value, inputRange, outputRange)}%`,
  }));
  const endRange = [END_CIRCLE_START, 100];
  const circleStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      Math.min(Math.max(progress.value, endRange[0]), endRange[1]),
      endRange,
      [colors.white20, PINK],
    ),
  }));
  const circleFillStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, endRange, [0, CIRCLE], Extrapolation.CLAMP),
  }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, endRange, [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.glow, glowStyle]} pointerEvents="none">
        <CircleBlur size={GLOW} />
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.filled, fillStyle]}>
          <LinearGradient
            colors={FILL_COLOURS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.circle, circleStyle]}>
        <Animated.View style={[styles.circleFill, circleFillStyle]} />
        <View style={styles.innerCircle}>
          <CompleteIcon completed={completed} />
        </View>
      </Animated.View>
    </View>
  );
}

const radius = moderateScale(14);

const styles = StyleSheet.create({
  frame: { height: CIRCLE, justifyContent: 'center', marginRight: 1 },
  track: {
    height: TRACK_HEIGHT,
    borderWidth: 1,
    borderColor: colors.white20,
    backgroundColor: DARK,
    borderRadius: radius,
    overflow: 'hidden',
  },
  filled: { height: '100%', borderRadius: radius, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    right: -1,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    backgroundColor: DARK,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: PINK },
  innerCircle: {
    width: INNER_CIRCLE,
    height: INNER_CIRCLE,
    borderRadius: INNER_CIRCLE / 2,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', right: -31, width: GLOW, height: GLOW },
});
