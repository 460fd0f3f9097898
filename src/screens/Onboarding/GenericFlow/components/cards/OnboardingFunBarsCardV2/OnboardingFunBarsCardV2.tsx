import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../../../../../ui/colors';
import { LinearGradient } from '../../../../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import { actionsOf, type FlowCardProps } from '../../kit';
import type { FlowCard } from '../../../engine/flowRecords';
import {
  chosenActivityName,
  chosenMentalStateName,
  genreLabels,
  levelLabels,
} from '../OnboardingFunBarsCard/funBarsAnswers';
import { Pill, PILL_GRADIENT } from './Pill';
import { StepOneLottie, StepThreeLottie, StepTwoLottie } from './stepAnimations';

export const TOTAL_MS = 15000;
const STEP_MS = TOTAL_MS / 3;

const STEPS = [
  { text: 'Optimizing audio for:', Animation: StepOneLottie },
  { text: 'Personalizing your music palette', Animation: StepTwoLottie },
  { text: 'Setting neural modulation level', Animation: StepThreeLottie },
] as const;

/** The action that ends the interlude: the first completion or "continue" button action. */
export const finishingAction = (card: FlowCard) =>
  actionsOf(card).find(
    ({ trigger }) =>
      trigger.type === 'completion' ||
      (trigger.type === 'button' && trigger.buttonId === 'continue'),
  );

/**
 * A 15-second line in three steps that echo the answers so far; when the line is full the card
 * reports its finishing action once (never in the debug viewer).
 */
export function OnboardingFunBarsCardV2({
  card,
  flowState,
  onCardAction,
  debug = false,
}: FlowCardProps) {
  const [step, setStep] = useState(0);
  const elapsed = useSharedValue(0);
  const hasReported = useRef(false);
  const latest = useRef({ card, onCardAction, debug });
  useEffect(() => {
    latest.current = { card, onCardAction, debug };
  });

  const finish = useCallback(() => {
    const { card: shown, onCardAction: report, debug: isDebug } = latest.current;
    if (isDebug || hasReported.current) return;
    const action = finishingAction(shown);
    if (!action) return;
    hasReported.current = true;
    report(action.id);
  }, []);

  useEffect(() => {
    const timers = [
      setTimeout(() => setStep(1), STEP_MS),
      setTimeout(() => setStep(2), 2 * STEP_MS),
    ];
    elapsed.value = withTiming(1, { duration: TOTAL_MS, easing: Easing.linear }, (finished) => {
      if (finished) scheduleOnRN(finish);
    });
    return () => {
      timers.forEach(clearTimeout);
      cancelAnimation(elapsed);
    };
  }, [elapsed, finish]);

  const lineStyle = useAnimatedStyle(() => ({ width: `${elapsed.value * 100}%` }));

  const labels = [[chosenActivityName(flowState)], genreLabels(flowState), levelLabels(flowState)][
    step
  ];
  const { text, Animation } = STEPS[step];

  return (
    <View style={styles.card}>
      <BaseText style={styles.title}>
        {`Building your ${chosenMentalStateName(flowState)} profile...`}
      </BaseText>
      <Animated.View
        key={`step-${step}`}
        entering={FadeInDown}
        exiting={FadeOutUp}
        style={styles.step}
      >
        <Animation />
        <BaseText style={styles.stepText}>{text}</BaseText>
      </Animated.View>
      <Animated.View
        key={`labels-${step}`}
        entering={FadeIn}
        exiting={FadeOut}
        style={styles.labels}
      >
        {labels.map((label, index) => (
          <Pill key={`${index}-${label}`} text={label} />
        ))}
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.line, lineStyle]}>
          <LinearGradient {...PILL_GRADIENT} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(32, 0.2),
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: moderateScale(16, 0.2),
  },
  step: { alignItems: 'center', gap: 16 },
  stepText: {
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(16, 0.2),
    color: colors.white,
    textAlign: 'center',
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: moderateScale(8, 0.2),
    paddingHorizontal: moderateScale(16, 0.2),
    minHeight: moderateScale(32, 0.2),
  },
  track: {
    alignSelf: 'stretch',
    marginHorizontal: moderateScale(16, 0.2),
    backgroundColor: colors.white20,
    borderRadius: moderateScale(4, 0.2),
    overflow: 'hidden',
  },
  line: { height: moderateScale(6, 0.2), borderRadius: moderateScale(4, 0.2), overflow: 'hidden' },
});
