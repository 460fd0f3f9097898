import { GradientBackground } from '../../../ui/containers/GradientBackground';
import type { FlowCard, FlowModal } from '../GenericFlow/engine/flowRecords';
import {
  createPrefixedLearnMoreHandler,
  useCardEffects,
  type CardActionHandler,
} from '../GenericFlow/components/kit';
import {
  ExpandableQuestion,
  type ExpandableQuestionContent,
} from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/ExpandableQuestion';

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
  const { analytics } = useCardEffects();
  // Links are reported even where there is no sheet to open them in.
  const openLearnMore = createPrefixedLearnMoreHandler(
    onModalContentChange ? content.modals : [],
    onModalContentChange ?? NO_MODAL,
    analytics,
  );
  return (
    <GradientBackground>
      <ExpandableQuestion
        card={card}
        content={content}
        look="attribution"
        onLearnMore={openLearnMore}
        onAnswer={onCardAction}
      />
    </GradientBackground>
  );
}
