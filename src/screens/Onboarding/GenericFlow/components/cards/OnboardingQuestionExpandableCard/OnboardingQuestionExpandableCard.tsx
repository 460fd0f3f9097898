import { CoreAnalytics } from '../../../../../../analytics';
import {
  createPrefixedLearnMoreHandler,
  optionalTextOf,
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
  return (
    <ExpandableQuestion
      card={card}
      content={content}
      look="flow"
      onLearnMore={createPrefixedLearnMoreHandler(content.modals, onModalContentChange)}
      onAnswer={(actionId, answer) => {
        void CoreAnalytics.trackOnboardingQuizAnswer({ answer });
        onCardAction(actionId, answer);
      }}
    />
  );
}
