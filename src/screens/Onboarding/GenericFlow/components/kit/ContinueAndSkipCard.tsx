import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingPrimaryButton } from '../../../../../ui/buttons';
import { moderateScale } from '../../../../../ui/scale';
import type { FlowCard } from '../../engine/flowRecords';
import { actionLabel, findButtonAction } from './cardActions';
import type { CardActionHandler } from './cardProps';
import { CardWrapper } from './CardWrapper';
import { optionalTextOf } from './contentFields';
import { useCardImpression } from './useCardImpression';
import { OnboardingSecondaryButton } from './OnboardingSecondaryButton';

interface ContinueAndSkipButtonsProps {
  card: FlowCard;
  /** The content's own label, used when the continue action has no display text. */
  buttonText?: string;
  onCardAction: CardActionHandler;
  /** Extra space above the skip button. */
  skipOffset?: number;
}

/**
 * A card's continue button and, when the card has a skip action, its skip button; each reports
 * its action without data, and a missing continue action leaves its button without effect.
 */
function ContinueAndSkipButtons({
  card,
  buttonText,
  onCardAction,
  skipOffset = 0,
}: ContinueAndSkipButtonsProps) {
  const proceed = findButtonAction(card, 'continue');
  const skip = findButtonAction(card, 'skip');
  return (
    <View style={styles.buttons}>
      <OnboardingPrimaryButton onPress={() => proceed && onCardAction(proceed.id)}>
        {actionLabel(proceed, buttonText || 'Continue')}
      </OnboardingPrimaryButton>
      {skip ? (
        <OnboardingSecondaryButton
          onPress={() => onCardAction(skip.id)}
          style={skipOffset ? { marginTop: skipOffset } : undefined}
        >
          {actionLabel(skip, 'Skip')}
        </OnboardingSecondaryButton>
      ) : null}
    </View>
  );
}

export interface ContinueAndSkipCardProps extends Omit<ContinueAndSkipButtonsProps, 'buttonText'> {
  /** The card's content: its title and body make the impression, its `buttonText` the label. */
  content: { title?: unknown; body?: unknown; buttonText?: unknown };
  stepText?: string;
  children?: ReactNode;
}

/**
 * The body of a card that is read and then left: its content above its continue and skip
 * buttons, and its impression reported.
 */
export function ContinueAndSkipCard({
  content,
  stepText,
  children,
  ...buttons
}: ContinueAndSkipCardProps) {
  useCardImpression('card', optionalTextOf(content.title), optionalTextOf(content.body), stepText);
  return (
    <CardWrapper
      bottomContent={
        <ContinueAndSkipButtons {...buttons} buttonText={optionalTextOf(content.buttonText)} />
      }
    >
      {children}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: moderateScale(12, 0.2) },
});
