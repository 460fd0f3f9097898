import type { ReactNode } from 'react';

import type { PropertyValue } from '../../../../../analytics';
import { OnboardingPrimaryButton } from '../../../../../ui/buttons';
import type { FlowCard } from '../../engine/flowRecords';
import { findButtonAction } from './cardActions';
import { CardHeading } from './CardHeading';
import type { CardActionHandler } from './cardProps';
import { useCardEffects } from './cardEffects';
import { CardWrapper } from './CardWrapper';
import { optionalTextOf } from './contentFields';
import { useCardImpression } from './useCardImpression';

/** What a confirmed multiple choice reports, with the card's continue action or without one. */
export interface MultipleChoiceReport {
  answer: PropertyValue;
  withAction: unknown;
  withoutAction: unknown;
}

export interface MultipleChoiceCardProps {
  card: FlowCard;
  content: { title?: string; subtitle?: string; buttonText?: string };
  stepText?: string;
  onCardAction: CardActionHandler;
  /** How many options are chosen; none keeps the button disabled. */
  chosenCount: number;
  report: () => MultipleChoiceReport;
  children?: ReactNode;
}

/**
 * A card of several choices under a heading: its continue action is reported after the answer
 * event; without one the card reports "continue" and no event, and the engine looks the id up.
 */
export function MultipleChoiceCard({
  card,
  content,
  stepText,
  onCardAction,
  chosenCount,
  report,
  children,
}: MultipleChoiceCardProps) {
  const title = optionalTextOf(content.title);
  const subtitle = optionalTextOf(content.subtitle);
  const { coreAnalytics } = useCardEffects();
  useCardImpression('card', title ? `${title} (Multi Select)` : '', subtitle, stepText);

  const confirm = () => {
    if (chosenCount === 0) return;
    const proceed = findButtonAction(card, 'continue');
    const chosen = report();
    if (!proceed) {
      onCardAction('continue', chosen.withoutAction);
      return;
    }
    coreAnalytics.trackOnboardingQuizAnswer({ answer: chosen.answer });
    onCardAction(proceed.id, chosen.withAction);
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton disabled={chosenCount === 0} onPress={confirm}>
          {optionalTextOf(content.buttonText) ?? 'Continue'}
        </OnboardingPrimaryButton>
      }
    >
      <CardHeading title={title} subtitle={subtitle} />
      {children}
    </CardWrapper>
  );
}
