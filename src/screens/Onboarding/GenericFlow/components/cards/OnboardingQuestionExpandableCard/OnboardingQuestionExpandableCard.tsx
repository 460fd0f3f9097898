import { StyleSheet, View } from 'react-native';

import { CoreAnalytics } from '../../../../../../analytics';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { BaseText, Fonts, useFontFaces } from '../../../../../../ui/text';
import { isRecord } from '../../../../../../utils/guards';
import {
  CardWrapper,
  createPrefixedLearnMoreHandler,
  descriptionOf,
  optionalTextOf,
  useCardImpression,
  type FlowCardWithModalsProps,
} from '../../kit';
import { EXPANDABLE_FACES, ExpandableFonts } from './expandableFaces';
import { ExpandableAnswers } from './ExpandableAnswers';
import { PrivacyNotice } from './PrivacyNotice';
import { renderHighlightedText } from './renderHighlightedText';
import { useExpandableChoice } from './useExpandableChoice';

export interface ExpandableQuestionContent {
  title?: string;
  subtitle?: string;
  question?: { text?: string; required?: boolean; subDescription?: unknown };
  options?: unknown;
  hasPrivacyNotice?: boolean;
  modals?: unknown;
  inputType?: string;
}

export type ExpandableQuestionCardProps = Omit<
  FlowCardWithModalsProps<ExpandableQuestionContent>,
  'debug'
>;

/** A single choice whose options may open nested choices or a free-text field. */
export function OnboardingQuestionExpandableCard({
  card,
  content,
  stepText,
  onCardAction,
  onModalContentChange,
}: ExpandableQuestionCardProps) {
  useFontFaces(EXPANDABLE_FACES);
  const state = useExpandableChoice(card);
  const title = optionalTextOf(content.title);
  const question = isRecord(content.question) ? content.question : {};
  const questionText = optionalTextOf(question.text);
  const subDescription = descriptionOf(question.subDescription);
  useCardImpression('question', title, optionalTextOf(content.subtitle), stepText);

  const confirm = () => {
    const confirmed = state.confirm();
    if (!confirmed) return;
    void CoreAnalytics.trackOnboardingQuizAnswer({ answer: confirmed.answer });
    onCardAction(confirmed.actionId, confirmed.answer);
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton disabled={!state.canConfirm} onPress={confirm}>
          Continue
        </OnboardingPrimaryButton>
      }
    >
      <View style={styles.column}>
        {title ? <BaseText style={styles.title}>{title}</BaseText> : null}
        {question.required === true && questionText ? (
          <BaseText style={styles.question}>{questionText}</BaseText>
        ) : null}
        {subDescription
          ? renderHighlightedText(
              subDescription,
              createPrefixedLearnMoreHandler(content.modals, onModalContentChange),
              styles.subDescription,
            )
          : null}
        <ExpandableAnswers options={content.options} state={state} />
        {content.hasPrivacyNotice === true ? <PrivacyNotice style={styles.privacy} /> : null}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 32 },
  title: {
    fontFamily: ExpandableFonts.display,
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 38,
    color: colors.white,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  question: {
    fontFamily: ExpandableFonts.regular,
    fontSize: 24,
    lineHeight: 32,
    color: colors.white75,
    textAlign: 'center',
    marginBottom: 12,
  },
  subDescription: {
    fontFamily: ExpandableFonts.regular,
    fontSize: 18,
    lineHeight: 24,
    color: colors.white75,
    textAlign: 'center',
  },
  privacy: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: colors.white75,
    marginTop: 16,
    textAlign: 'center',
  },
});
