import {
  createPrefixedLearnMoreHandler,
  optionalTextOf,
  useCardEffects,
  useCardImpression,
  type FlowCardWithModalsProps,
} from '../../kit';
import { ExpandableQuestion, type ExpandableQuestionContent } from './ExpandableQuestion';

export type { ExpandableQuestionContent } from './ExpandableQuestion';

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
  useCardImpression(
    'question',
    optionalTextOf(content.title),
    optionalTextOf(content.subtitle),
    stepText,
  );
  const { analytics, coreAnalytics } = useCardEffects();
  return (
    <ExpandableQuestion
      card={card}
      content={content}
      look="flow"
      onLearnMore={createPrefixedLearnMoreHandler(content.modals, onModalContentChange, analytics)}
      onAnswer={(actionId, answer) => {
        coreAnalytics.trackOnboardingQuizAnswer({ answer });
        onCardAction(actionId, answer);
      }}
    />
  );
}
