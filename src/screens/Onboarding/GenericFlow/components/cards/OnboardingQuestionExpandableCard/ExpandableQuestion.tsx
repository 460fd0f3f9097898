import { StyleSheet, View } from 'react-native';

import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts, useFontFaces } from '../../../../../../ui/text';
import { isRecord } from '../../../../../../utils/guards';
import type { FlowCard } from '../../../engine/flowRecords';
import { CardWrapper, descriptionOf, optionalTextOf, type LearnMoreLink } from '../../kit';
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

/** The flow's own faces, or the text kit's for the built-in attribution question. */
export type ExpandableLook = 'flow' | 'attribution';

export interface ExpandableQuestionProps {
  card: FlowCard;
  content: ExpandableQuestionContent;
  look: ExpandableLook;
  onLearnMore: (link: LearnMoreLink) => void;
  /** The confirmed answer: its action's user properties are set already. */
  onAnswer: (actionId: string, answer: string) => void;
}

/**
 * The body of an expandable question: heading, question, sub-description, rows and privacy line
 * over the "Continue" button, which sets the answer's user properties and hands the answer on.
 */
export function ExpandableQuestion({
  card,
  content,
  look,
  onLearnMore,
  onAnswer,
}: ExpandableQuestionProps) {
  useFontFaces(EXPANDABLE_FACES);
  const state = useExpandableChoice(card);
  const texts = LOOKS[look];
  const title = optionalTextOf(content.title);
  const question = isRecord(content.question) ? content.question : {};
  const questionText = optionalTextOf(question.text);
  const subDescription = descriptionOf(question.subDescription);

  const confirm = () => {
    const confirmed = state.confirm();
    if (confirmed) onAnswer(confirmed.actionId, confirmed.answer);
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
        {title ? <BaseText style={texts.title}>{title}</BaseText> : null}
        {question.required === true && questionText ? (
          <BaseText style={texts.question}>{questionText}</BaseText>
        ) : null}
        {subDescription
          ? renderHighlightedText(subDescription, onLearnMore, texts.subDescription)
          : null}
        <ExpandableAnswers
          options={content.options}
          state={state}
          indentNested={look === 'attribution'}
        />
        {content.hasPrivacyNotice === true ? <PrivacyNotice style={texts.privacy} /> : null}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 32 },
});

const privacy = {
  fontFamily: Fonts.regular,
  fontSize: 16,
  color: colors.white75,
  marginTop: 16,
  textAlign: 'center',
} as const;

const LOOKS = {
  flow: StyleSheet.create({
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
    privacy,
  }),
  attribution: StyleSheet.create({
    title: {
      fontFamily: Fonts.bold,
      fontSize: moderateScale(28, 0.2),
      color: colors.white,
      textAlign: 'center',
      marginTop: 24,
    },
    question: {
      fontFamily: Fonts.regular,
      fontSize: 24,
      color: colors.white75,
      textAlign: 'center',
      marginTop: 12,
    },
    subDescription: {
      fontFamily: Fonts.regular,
      fontSize: 18,
      color: colors.white75,
      textAlign: 'center',
    },
    privacy,
  }),
};
