import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  BAR_HEIGHT,
  BAR_WIDTH,
  SEGMENT_GAP,
  segmentFillWidth,
  segmentWidth,
} from './progressBarGeometry';

export interface ProgressBarProps {
  /** 0 to 100. */
  progress: number;
  numberOfSegments: number;
  animationDuration?: number;
}

const FILLED = '#fff';
const UNFILLED = '#555';

function Segment({
  fill,
  index,
  segments,
}: {
  fill: SharedValue<number>;
  index: number;
  segments: number;
}) {
  const fillStyle = useAnimatedStyle(() => ({
    width: segmentFillWidth(fill.value, index, segments),
  }));
  return (
    <View style={[styles.segment, { width: segmentWidth(segments) }]}>
      <Animated.View testID="progress-fill" style={[styles.fill, fillStyle]} />
    </View>
  );
}

/**
 * The segmented bar. One fill runs across all segments, each drawing its own share of it, so
 * the bar shows the overall percentage and a segment's end does not mean its group is done.
 */
export function ProgressBar({
  progress,
  numberOfSegments,
  animationDuration = 300,
}: ProgressBarProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(progress, { duration: animationDuration });
  }, [fill, progress, animationDuration]);
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      // The web build reads only the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      {Array.from({ length: numberOfSegments }, (_, index) => (
        <Segment key={index} fill={fill} index={index} segments={numberOfSegments} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, flexDirection: 'row', gap: SEGMENT_GAP },
  segment: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: UNFILLED,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, backgroundColor: FILLED },
});
