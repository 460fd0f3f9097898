import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../ui/colors';
import { barStyles, DIMMED_OPACITY } from './effectLevelBarStyles';

const HALF_CYCLE_MS = 1200;

// Progress stretches over which each bar (top to bottom) rises from dimmed to lit.
const BAR_RANGES = [
  [0.6, 1],
  [0.3, 0.6],
  [0, 0.3],
] as const;

function GradientBar({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  const gradientId = `nelGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Animated.View testID="effectLevelBar" style={[barStyles.bar, { opacity }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.buttonGradientRed} />
            <Stop offset="1" stopColor={colors.buttonGradientPurple} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

// The icon of a track that exists at several levels: the bars light up from the bottom and dim
// from the top, for as long as the icon is animating.
export function EffectLevelIconMulti({ animating }: { animating: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () =>
      BAR_RANGES.map((inputRange) =>
        progress.interpolate({
          inputRange: [...inputRange],
          outputRange: [DIMMED_OPACITY, 1],
          extrapolate: 'clamp',
        }),
      ),
    [progress],
  );

  useEffect(() => {
    if (!animating) return;
    const run = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: HALF_CYCLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([run(1), run(0)]));
    loop.start();
    // Stopping leaves the progress where it is.
    return () => loop.stop();
  }, [animating, progress]);

  return (
    <View style={barStyles.column} testID="effectLevelIconMulti">
      {opacities.map((opacity, index) => (
        <GradientBar key={BAR_RANGES[index][0]} opacity={opacity} />
      ))}
    </View>
  );
}
