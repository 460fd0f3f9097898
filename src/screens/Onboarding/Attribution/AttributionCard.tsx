import { StyleSheet, View } from 'react-native';

import { OnboardingPrimaryButton } from '../../../ui/buttons';
import { colors } from '../../../ui/colors';
import { GradientBackground } from '../../../ui/containers/GradientBackground';
import { moderateScale } from '../../../ui/scale';
import { MediumTextBold, RegularText, useFontFaces } from '../../../ui/text';
import { isRecord } from '../../../utils/guards';
import type { FlowCard, FlowModal } from '../GenericFlow/engine/flowRecords';
import {
  CardWrapper,
  createPrefixedLearnMoreHandler,
  descriptionOf,
  optionalTextOf,
  type CardActionHandler,
} from '../GenericFlow/components/kit';
import type { ExpandableQuestionContent } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/OnboardingQuestionExpandableCard';
import { EXPANDABLE_FACES } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/expandableFaces';
import { ExpandableAnswers } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/ExpandableAnswers';
import { PrivacyNotice } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/PrivacyNotice';
import { renderHighlightedText } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/renderHighlightedText';
import { useExpandableChoice } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/useExpandableChoice';

export interface AttributionCardProps {
  card: FlowCard;
  content: ExpandableQuestionContent;
  onCardAction: CardActionHandler;
  onModalContentChange?: (modal: FlowModal) => void;
}

const NO_MODAL = () => {};

/**
 * The expandable question without the flow engine: the answer sets only its user properties
 * and is handed on; nothing else is logged.
 */
export function AttributionCard({
  card,
  content,
  onCardAction,
  onModalContentChange,
}: AttributionCardProps) {
  useFontFaces(EXPANDABLE_FACES);
  const state = useExpandableChoice(card);
  const title = optionalTextOf(content.title);
  const question = isRecord(content.question) ? content.question : {};
  const questionText = optionalTextOf(question.text);
  const subDescription = descriptionOf(question.subDescription);
  // Links are reported even where there is no sheet to open them in.
  const openLearnMore = createPrefixedLearnMoreHandler(
    onModalContentChange ? content.modals : [],
    onModalContentChange ?? NO_MODAL,
  );

  const confirm = () => {
    const confirmed = state.confirm();
    if (confirmed) onCardAction(confirmed.actionId, confirmed.answer);
  };

  return (
    <GradientBackground>
      <CardWrapper
        bottomContent={
          <OnboardingPrimaryButton disabled={!state.canConfirm} onPress={confirm}>
            Continue
          </OnboardingPrimaryButton>
        }
      >
        <View style={styles.column}>
          {title ? <MediumTextBold style={styles.title}>{title}</MediumTextBold> : null}
          {question.required === true && questionText ? (
            <RegularText style={styles.question}>{questionText}</RegularText>
          ) : null}
          {subDescription
            ? renderHighlightedText(subDescription, openLearnMore, styles.subDescription)
            : null}
          <ExpandableAnswers options={content.options} state={state} indentNested />
          {content.hasPrivacyNotice === true ? <PrivacyNotice style={styles.privacy} /> : null}
        </View>
      </CardWrapper>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 32 },
  title: {
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  question: { fontSize: 24, color: colors.white75, textAlign: 'center', marginTop: 12 },
  subDescription: { fontSize: 18, color: colors.white75, textAlign: 'center' },
  privacy: { fontSize: 16, color: colors.white75, marginTop: 16 },
});
