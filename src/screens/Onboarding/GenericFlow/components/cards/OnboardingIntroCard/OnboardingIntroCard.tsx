import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../../../../analytics';
import { CONTENT_NETWORK_URL } from '../../../../../../core/config';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { RemoteSvg } from '../../../../../../ui/platform/RemoteSvg';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, MediumTextBold } from '../../../../../../ui/text';
import { CardWrapper, ONBOARDING_NAVIGATION_KEY, optionalTextOf, useCardEffects } from '../../kit';
import type { IntroCardProps } from '../../kit';

export const INTRO_TITLE = "Let's personalize Velunor for you";
export const INTRO_SUBTITLE = '4 Quick Questions';
const FOOTNOTE = 'All of these can be changed anytime.';

const ROWS = [
  {
    icon: '/icons/introCard/tasks.svg',
    title: 'Your focus goals and work type',
    line: "We'll match you with the right Activity",
  },
  {
    icon: '/icons/introCard/wide_nel_icons.svg',
    title: 'Your stimulation needs',
    line: "We'll set your Neural Effect Level",
  },
  {
    icon: '/icons/introCard/guitar_icon.svg',
    title: 'Your music preferences',
    line: "We'll select genres you'll enjoy",
  },
] as const;
const INFO_ICON = '/icons/introCard/info_icon.svg';

/** Which intro this is: only the second focus intro has a layout of its own. */
export const introVariationOf = (cardId: string): string =>
  cardId === ONBOARDING_NAVIGATION_KEY.focusIntroV2 ? 'list-with-icons-v2' : 'UNSUPPORTED';

/** The fixed card that announces the personalisation questions. */
export function OnboardingIntroCard({ card, onCardAction }: IntroCardProps) {
  const variation = introVariationOf(card.id);
  const step = optionalTextOf(card.stepText) ?? '';
  const { analytics, coreAnalytics } = useCardEffects();

  useEffect(() => {
    coreAnalytics.trackOnboardingCardImpressionEvent({
      title: INTRO_TITLE,
      body: INTRO_SUBTITLE,
      step,
    });
    void analytics.logEventWithProperties(Events.core_onboarding_intro_impression, {
      intro_card_variation: variation,
    });
  }, [analytics, coreAnalytics, step, variation]);

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton onPress={onCardAction}>Continue</OnboardingPrimaryButton>
      }
    >
      <View style={styles.upper}>
        <MediumTextBold style={styles.title}>{INTRO_TITLE}</MediumTextBold>
        <BaseText style={styles.subtitle}>{INTRO_SUBTITLE}</BaseText>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <View key={row.icon} style={styles.row}>
              <View style={styles.ring}>
                <RemoteSvg uri={`${CONTENT_NETWORK_URL}${row.icon}`} width={24} height={24} />
              </View>
              <View style={styles.rowTexts}>
                <BaseText style={styles.rowTitle}>{row.title}</BaseText>
                <BaseText style={styles.rowLine}>{row.line}</BaseText>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <RemoteSvg uri={`${CONTENT_NETWORK_URL}${INFO_ICON}`} width={20} height={20} />
        <BaseText style={styles.footnote}>{FOOTNOTE}</BaseText>
      </View>
    </CardWrapper>
  );
}

const RING = 56;

const styles = StyleSheet.create({
  upper: { flex: 2, justifyContent: 'center', gap: 8 },
  title: { fontSize: moderateScale(28, 0.2), textAlign: 'center', color: colors.white },
  subtitle: { fontSize: 18, textAlign: 'center', color: colors.white75 },
  rows: { marginTop: 24, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 18, lineHeight: 28, color: colors.white },
  rowLine: { fontSize: 14, lineHeight: 22, color: colors.white },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footnote: { fontSize: 14, color: 'rgba(255, 255, 255, 0.7)' },
});
