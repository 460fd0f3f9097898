import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../../../../utils/guards';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { RegularText } from '../../../../../../ui/text';
import {
  CardWrapper,
  createLearnMoreHandler,
  descriptionOf,
  findAnswerAction,
  HighlightedText,
  identifiedRecordsOf,
  optionalTextOf,
  textOf,
  useCardEffects,
  useCardImpression,
  type FlowCardWithModalsProps,
  CardHeading,
} from '../../kit';
import { Answer } from './Answer';

export interface QuestionOption {
  id: string;
  text: string;
  description?: string;
}

export interface QuestionCardContent {
  title?: string;
  question?: {
    text?: string;
    description?: string;
    required?: boolean;
    subDescription?: unknown;
  };
  options?: QuestionOption[];
  hasPrivacyNotice?: boolean;
  modals?: unknown;
}

export const PRIVACY_LINE = 'Your answers are private and help us personalize your experience.';

/** A single choice among the flow's options, confirmed with "Continue". */
export function OnboardingQuestionCard({
  card,
  content,
  stepText,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<QuestionCardContent>) {
  const [chosen, setChosen] = useState<QuestionOption | null>(null);
  // A question without its text or options shows what it has and cannot be answered.
  const question = isRecord(content.question) ? content.question : {};
  const questionText = optionalTextOf(question.text);
  const subDescription = descriptionOf(question.subDescription);
  const options = identifiedRecordsOf<QuestionOption>(content.options);
  const title = optionalTextOf(content.title);
  useCardImpression('question', questionText, optionalTextOf(question.description), stepText);
  const { analytics, coreAnalytics } = useCardEffects();

  const confirm = () => {
    const action = chosen ? findAnswerAction(card, chosen.id) : undefined;
    if (!chosen || !action) return;
    coreAnalytics.trackOnboardingQuizAnswer({ answer: textOf(chosen.text) });
    onCardAction(action.id, { selectedOption: { value: chosen } });
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton disabled={!chosen} onPress={confirm}>
          Continue
        </OnboardingPrimaryButton>
      }
    >
      <CardHeading title={title} />
      {question.required === true && questionText ? (
        <RegularText style={styles.question}>{questionText}</RegularText>
      ) : null}
      {subDescription ? (
        <HighlightedText
          description={subDescription}
          onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
          style={styles.subDescription}
        />
      ) : null}
      <View>
        {options.map((option) => (
          <Answer
            key={option.id}
            title={textOf(option.text)}
            description={optionalTextOf(option.description)}
            selected={chosen?.id === option.id}
            onClick={() => setChosen(option)}
          />
        ))}
      </View>
      {content.hasPrivacyNotice === true ? (
        <RegularText style={styles.privacy}>{PRIVACY_LINE}</RegularText>
      ) : null}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: moderateScale(20, 0.2),
    color: colors.white75,
    textAlign: 'center',
    marginTop: 12,
  },
  subDescription: { textAlign: 'center', color: colors.white75, marginTop: 12 },
  privacy: {
    fontSize: moderateScale(12, 0.2),
    color: colors.white50,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
});
