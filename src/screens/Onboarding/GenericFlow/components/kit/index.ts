// What the card components share: their props, body and texts, buttons, links and card ids.
export { BodyText, type BodyTextProps } from './BodyText';
export { actionLabel, actionsOf, findAnswerAction, findButtonAction } from './cardActions';
export {
  descriptionOf,
  identifiedRecordsOf,
  listOf,
  optionalTextOf,
  recordsOf,
  textOf,
} from './contentFields';
export { answerDataAt, answerValueAt, selectionOf } from './flowAnswers';
export type {
  CardActionHandler,
  FlowCardProps,
  FlowCardWithModalsProps,
  IntroCardProps,
  ModalContentHandler,
} from './cardProps';
export { CardEffectsScope, useCardEffects, type CardEffects } from './cardEffects';
export { CardHeading, cardSubtitleStyle, type CardHeadingProps } from './CardHeading';
export { CardWrapper, type CardWrapperProps } from './CardWrapper';
export { ContinueAndSkipCard, type ContinueAndSkipCardProps } from './ContinueAndSkipCard';
export { HighlightedText, type HighlightedTextProps, type LearnMoreLink } from './HighlightedText';
export type { HighlightedDescription, TextHighlight } from './highlightSegments';
export {
  createLearnMoreHandler,
  createPrefixedLearnMoreHandler,
  MODAL_LINK_PREFIX,
} from './learnMore';
export { ONBOARDING_NAVIGATION_KEY, type OnboardingNavigationKey } from './onboardingNavigationKey';
export {
  MultipleChoiceCard,
  type MultipleChoiceCardProps,
  type MultipleChoiceReport,
} from './MultipleChoiceCard';
export { isSelected, toggledSelection } from './orderedSelection';
export {
  OnboardingSecondaryButton,
  type OnboardingSecondaryButtonProps,
} from './OnboardingSecondaryButton';
export { useCardImpression, type ImpressionKind } from './useCardImpression';
