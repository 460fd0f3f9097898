import { CoreAnalyticsEventProperties, CoreAnalyticsEventTypes } from '../../../../../analytics';
import { isRecord } from '../../../../../utils/guards';
import type { FlowModal } from '../../engine/flowRecords';
import type { CardEffects } from './cardEffects';
import type { ModalContentHandler } from './cardProps';
import type { LearnMoreLink } from './HighlightedText';

export const MODAL_LINK_PREFIX = 'modal://';

/** The modal of that id among a card content's `modals`; a content without a list has none. */
const findModal = (modals: unknown, id: string): FlowModal | undefined =>
  Array.isArray(modals)
    ? (modals.find((modal) => isRecord(modal) && modal.id === id) as FlowModal | undefined)
    : undefined;

const logLearnMoreClick = (analytics: CardEffects['analytics'], title: string) =>
  void analytics.logEventWithProperties(CoreAnalyticsEventTypes.OnboardingLearnMoreClick, {
    [CoreAnalyticsEventProperties.OnboardingLearnMoreTitle]: title,
  });

/**
 * Learn-more links of the info, question, focus-goals, activity-matches and response cards: the
 * link less its first "modal://" names the modal; a modal that is not there does nothing at all.
 */
export function createLearnMoreHandler(
  modals: unknown,
  onModalContentChange: ModalContentHandler,
  analytics: CardEffects['analytics'],
): (link: LearnMoreLink) => void {
  return ({ link, text }) => {
    const modal = findModal(modals, link.replace(MODAL_LINK_PREFIX, ''));
    if (!modal) return;
    onModalContentChange(modal);
    logLearnMoreClick(analytics, text);
  };
}

/**
 * Learn-more links of the expandable question and attribution cards: only "modal://" links
 * count, and each is reported whether or not its modal is there.
 */
export function createPrefixedLearnMoreHandler(
  modals: unknown,
  onModalContentChange: ModalContentHandler,
  analytics: CardEffects['analytics'],
): (link: LearnMoreLink) => void {
  return ({ link, text }) => {
    if (!link.startsWith(MODAL_LINK_PREFIX)) return;
    const modal = findModal(modals, link.slice(MODAL_LINK_PREFIX.length));
    if (modal) onModalContentChange(modal);
    logLearnMoreClick(analytics, text);
  };
}
