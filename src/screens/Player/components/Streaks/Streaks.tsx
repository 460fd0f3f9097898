import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOutUp,
  FlipOutXUp,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Analytics, Events } from '../../../../analytics';
import { setStreakInfoModalStatus } from '../../../../state/actions/modalActions';
import { setUserPreviousStreaks } from '../../../../state/actions/userActions';
import { moderateScale } from '../../../../ui/scale';
import { Fonts } from '../../../../ui/text';
import { BaseText } from '../../../../ui/text/BaseText';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { shownWeeklyStreakCountSelector, weeklyStreakCountSelector } from './streakSelectors';

export const STREAK_ROLL_AFTER_MS = 1000;
export const STREAK_ACKNOWLEDGED_AFTER_MS = 5000;
const GLOW_IN_MS = 1000;
const GLOW_HOLD_MS = 2500;
const GLOW_OUT_MS = 1000;

/**
 * The weekly streak pill. It shows the count last acknowledged; once asked to animate, it lights
 * up, rolls its number to the present count after 1 s and acknowledges it after 5 s.
 */
export const Streaks = memo(function Streaks({
  shouldShowAnimation,
}: {
  shouldShowAnimation: boolean;
}) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(weeklyStreakCountSelector);
  const acknowledged = useAppSelector(shownWeeklyStreakCountSelector);
  const [shown, setShown] = useState(0);
  const [isAnimating, setIsAnimating] = useState(false);
  const progress = useSharedValue(0);

  useEffect(() => {
    void Analytics.logEventWithProperties('streak_count', {
      streak_type: 'weekly',
      streak_length: current ?? 0,
      platform: 'android',
    });
    // Once per mount: the count the listener sees on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setShown(acknowledged);
    if (shouldShowAnimation) setIsAnimating(true);
  }, [acknowledged, shouldShowAnimation]);

  useEffect(() => {
    const roll = setTimeout(() => {
      if (!isAnimating || current === undefined) return;
      void Analytics.logEventWithProperties(Events.core_streak_increase_impression, {
        core_streak_weekly_count_current: current,
      });
      setShown(current);
    }, STREAK_ROLL_AFTER_MS);
    const acknowledge = setTimeout(() => {
      if (isAnimating) dispatch(setUserPreviousStreaks());
    }, STREAK_ACKNOWLEDGED_AFTER_MS);
    return () => {
      clearTimeout(roll);
      clearTimeout(acknowledge);
    };
  }, [current, isAnimating, dispatch]);

  useEffect(() => {
    if (!isAnimating) return;
    progress.value = withSequence(
      withTiming(1, { duration: GLOW_IN_MS }),
      withDelay(GLOW_HOLD_MS, withTiming(0, { duration: GLOW_OUT_MS })),
    );
  }, [isAnimating, progress]);

  const pillStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      progress.value,
      [0, 1],
      ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)'],
    ),
    borderWidth: withSpring(progress.value * 3),
    transform: [{ scale: withSpring(1 + progress.value * 0.025) }],
  }));
  const ringStyle = useAnimatedStyle(() => ({ padding: withSpring(3 - progress.value * 3) }));
  const unlitStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const litStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  if (typeof current !== 'number' || current < 0) return null;

  return (
    <Animated.View entering={FadeIn} exiting={FlipOutXUp} style={ringStyle}>
      <TouchableOpacity
        onPress={() => dispatch(setStreakInfoModalStatus(true))}
        accessibilityRole="button"
        accessibilityLabel="Weekly streak"
      >
        <Animated.View style={[styles.pill, pillStyle]}>
          <View style={styles.flame}>
            <Animated.View style={[StyleSheet.absoluteFill, unlitStyle]}>
              <Image source={require('../../assets/flame_inactive.png')} style={styles.flame} />
            </Animated.View>
            <Animated.View style={[StyleSheet.absoluteFill, litStyle]}>
              <Image source={require('../../assets/flame_active.png')} style={styles.flame} />
            </Animated.View>
          </View>
          <Animated.View key={shown} entering={FadeInDown} exiting={FadeOutUp}>
            <BaseText style={styles.count} testID="streak-count">
              {shown}
            </BaseText>
          </Animated.View>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  flame: { width: 16, height: 16 },
  count: { fontFamily: Fonts.bold, fontSize: moderateScale(12, 0.2) },
});
