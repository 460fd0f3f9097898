import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OnboardingPrimaryButton } from '../../../../ui/buttons';
import type { CardComponents } from '../components/CardRenderer/cardTable';
import {
  CardWrapper,
  createLearnMoreHandler,
  HighlightedText,
  OnboardingSecondaryButton,
  useCardEffects,
  type FlowCardWithModalsProps,
  type HighlightedDescription,
} from '../components/kit';
import type { FlowAction, FlowCard } from '../engine/flowRecords';

// Stand-ins for the card components, drawing just enough of a card to fire its actions the
// way the real ones do: a button by its button id, an answer by the option's id.

const buttonAction = (card: FlowCard, buttonId: string): FlowAction | undefined =>
  card.actions?.find(
    (action) => action.trigger?.type === 'button' && action.trigger.buttonId === buttonId,
  );
const answerAction = (card: FlowCard, answerId: string): FlowAction | undefined =>
  card.actions?.find(
    (action) => action.trigger?.type === 'answer' && action.trigger.answerId === answerId,
  );

interface InfoContent {
  title?: string;
  bodyDescription?: HighlightedDescription;
  modals?: unknown;
}

function TestInfoCard({
  card,
  content,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<InfoContent>) {
  const { analytics } = useCardEffects();
  const proceed = buttonAction(card, 'continue');
  const skip = buttonAction(card, 'skip');
  return (
    <CardWrapper
      bottomContent={
        <>
          <OnboardingPrimaryButton onPress={() => proceed && onCardAction(proceed.id)}>
            Continue
          </OnboardingPrimaryButton>
          {skip ? (
            <OnboardingSecondaryButton onPress={() => onCardAction(skip.id)}>
              Skip
            </OnboardingSecondaryButton>
          ) : null}
        </>
      }
    >
      <Text>{content.title ?? card.id}</Text>
      {content.bodyDescription ? (
        <HighlightedText
          description={content.bodyDescription}
          onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
        />
      ) : null}
    </CardWrapper>
  );
}

interface QuestionContent {
  title?: string;
  question?: { subDescription?: HighlightedDescription };
  options?: { id: string; text: string }[];
  modals?: unknown;
}

function TestQuestionCard({
  card,
  content,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<QuestionContent>) {
  const { analytics } = useCardEffects();
  // Local state, so tests can see that a card shown again starts afresh.
  const [chosen, setChosen] = useState<string | null>(null);
  const subDescription = content.question?.subDescription;
  return (
    <CardWrapper>
      <Text>{content.title ?? card.id}</Text>
      {subDescription ? (
        <HighlightedText
          description={subDescription}
          onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
        />
      ) : null}
      {content.options?.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === option.id }}
          onPress={() => setChosen(option.id)}
        >
          <Text>{option.text}</Text>
        </Pressable>
      ))}
      <OnboardingPrimaryButton
        onPress={() => {
          const action = chosen ? answerAction(card, chosen) : undefined;
          const option = content.options?.find((each) => each.id === chosen);
          if (action) onCardAction(action.id, { selectedOption: { value: option } });
        }}
      >
        Continue
      </OnboardingPrimaryButton>
    </CardWrapper>
  );
}

export const TEST_CARD_COMPONENTS: CardComponents = {
  info: TestInfoCard,
  question: TestQuestionCard,
};
