import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import {
  getProgressAnimationData,
  ProgressBar,
  type ProgressAnimationData,
} from '../../../../../../components/ProgressBar';
import { getUserFirstName } from '../../../../../../core/store/rootSelectors';
import { colors } from '../../../../../../ui/colors';
import { Header } from '../../../../../../ui/headers';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText } from '../../../../../../ui/text';
import { CardWrapper, textOf, type FlowCardProps } from '../../kit';
import { chosenMentalStateId } from './funBarsAnswers';

// Drawn once for the process: every showing of the card runs the same four plans.
export const FUN_BAR_PLANS: Record<
  'barOne' | 'barTwo' | 'barThree' | 'barFour',
  ProgressAnimationData
> = {
  barOne: getProgressAnimationData(),
  barTwo: getProgressAnimationData(),
  barThree: getProgressAnimationData(),
  barFour: getProgressAnimationData(),
};

const BARS = [
  { label: 'Activities', plan: FUN_BAR_PLANS.barOne },
  { label: 'Neural Effect Level', plan: FUN_BAR_PLANS.barTwo },
  { label: 'Music Complexity', plan: FUN_BAR_PLANS.barThree },
  { label: 'Genre Preferences', plan: FUN_BAR_PLANS.barFour },
];

export const FIRST_BAR_DELAY_MS = 1000;
export const REPORT_DELAY_MS = 2000;

export const personalizingHeader = (mentalStateId: string, firstName: string): string =>
  firstName
    ? `Personalizing \n${firstName}'s ${mentalStateId} music...`
    : `Personalizing \nyour ${mentalStateId} music...`;

export const readyHeader = (mentalStateId: string): string =>
  `Your ${mentalStateId} music\nis ready!`;

/**
 * Four bars that fill one after another while the music is "personalised"; when the last has
 * filled the header says the music is ready, and the card moves the flow on by itself.
 */
export function OnboardingFunBarsCard({ flowState, onCardAction }: FlowCardProps) {
  const firstName = textOf(useSelector(getUserFirstName));
  const mentalStateId = chosenMentalStateId(flowState);
  // 0 while waiting, then the number of bars started; past the last, the card is ready.
  const [barsStarted, setBarsStarted] = useState(0);
  const isReady = barsStarted > BARS.length;
  const reportRef = useRef(onCardAction);
  useEffect(() => {
    reportRef.current = onCardAction;
  });

  useEffect(() => {
    const timer = setTimeout(() => setBarsStarted(1), FIRST_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isReady) return undefined;
    // The flow must give this card a "continue" action: it is reported without a look-up.
    const timer = setTimeout(() => reportRef.current('continue'), REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady]);

  return (
    <CardWrapper>
      <View style={styles.content}>
        <View style={styles.headerBox}>
          {isReady ? (
            <Animated.View key="ready" entering={FadeInDown.duration(1500)}>
              <Header style={styles.header} numberOfLines={2} adjustsFontSizeToFit>
                {readyHeader(mentalStateId)}
              </Header>
            </Animated.View>
          ) : (
            <Animated.View key="personalizing" exiting={FadeOut.duration(300)}>
              <Header style={styles.header} numberOfLines={2} adjustsFontSizeToFit>
                {personalizingHeader(mentalStateId, firstName)}
              </Header>
            </Animated.View>
          )}
        </View>
        <View style={styles.bars}>
          {BARS.map(({ label, plan }, index) => (
            <View key={label} style={styles.bar}>
              <BaseText style={styles.label}>{label}</BaseText>
              <ProgressBar
                start={barsStarted > index}
                data={plan}
                callBack={() => setBarsStarted((started) => Math.max(started, index + 2))}
              />
            </View>
          ))}
        </View>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 32 },
  headerBox: { minHeight: moderateScale(38.4, 0.2) * 2, justifyContent: 'center' },
  header: {
    fontSize: moderateScale(32, 0.2),
    lineHeight: moderateScale(38.4, 0.2),
    textAlign: 'center',
  },
  bars: { gap: 8 },
  bar: { gap: 4 },
  label: {
    fontSize: Math.min(moderateScale(18, 1), 24),
    color: colors.white,
  },
});
