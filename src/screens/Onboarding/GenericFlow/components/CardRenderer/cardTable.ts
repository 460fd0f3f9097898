import type { ComponentType } from 'react';

import { CardType } from '../../engine/flowVocabulary';
import type { FlowCardProps, FlowCardWithModalsProps, IntroCardProps } from '../kit/cardProps';
import { OnboardingActivityMatchesCard } from '../cards/OnboardingActivityMatchesCard/OnboardingActivityMatchesCard';
import { OnboardingCheckboxCard } from '../cards/OnboardingCheckboxCard/OnboardingCheckboxCard';
import { OnboardingFaqCard } from '../cards/OnboardingFaqCard/OnboardingFaqCard';
import { OnboardingFocusGoalsCard } from '../cards/OnboardingFocusGoalsCard/OnboardingFocusGoalsCard';
import { OnboardingFunBarsCard } from '../cards/OnboardingFunBarsCard/OnboardingFunBarsCard';
import { OnboardingFunBarsCardV2 } from '../cards/OnboardingFunBarsCardV2/OnboardingFunBarsCardV2';
import { OnboardingGenreCard } from '../cards/OnboardingGenreCard/OnboardingGenreCard';
import { OnboardingHeroCard } from '../cards/OnboardingHeroCard/OnboardingHeroCard';
import { OnboardingInfoCard } from '../cards/OnboardingInfoCard/OnboardingInfoCard';
import { OnboardingInfoCardADHD } from '../cards/OnboardingInfoCardADHD/OnboardingInfoCardADHD';
import { OnboardingIntroCard } from '../cards/OnboardingIntroCard/OnboardingIntroCard';
import { OnboardingMentalStatesCard } from '../cards/OnboardingMentalStatesCard/OnboardingMentalStatesCard';
import { OnboardingQuestionCard } from '../cards/OnboardingQuestionCard/OnboardingQuestionCard';
import { OnboardingQuestionExpandableCard } from '../cards/OnboardingQuestionExpandableCard/OnboardingQuestionExpandableCard';
import { OnboardingResponseCard } from '../cards/OnboardingResponseCard/OnboardingResponseCard';

// Each card component declares its own content fields; the document is their authority.
type Content = any;

/** The props a card component takes, by the kind of card it is. */
export interface CardPropsByKind {
  intro: IntroCardProps;
  plain: FlowCardProps<Content>;
  withModals: FlowCardWithModalsProps<Content>;
  withModalsNoDebug: Omit<FlowCardWithModalsProps<Content>, 'debug'>;
  withoutContent: Omit<FlowCardProps<Content>, 'content'>;
}
export type CardPropsKind = keyof CardPropsByKind;

/** Which props each card type takes; "demo" and "result" have no component. */
export const CARD_PROPS_KIND = {
  [CardType.INTRO]: 'intro',
  [CardType.INFO]: 'withModals',
  [CardType.QUESTION]: 'withModals',
  [CardType.QUESTION_EXPANDABLE]: 'withModalsNoDebug',
  [CardType.HERO]: 'plain',
  [CardType.MENTAL_STATES]: 'withoutContent',
  [CardType.FUNBARS]: 'plain',
  [CardType.FUNBARS_V2]: 'plain',
  [CardType.FAQ_MODAL]: 'plain',
  [CardType.INFO_ADHD_RESULT]: 'plain',
  [CardType.FOCUS_GOALS]: 'withModals',
  [CardType.FOCUS_GOAL_RESULT]: 'withModals',
  [CardType.GENRE]: 'plain',
  [CardType.CHECKBOX]: 'plain',
  [CardType.ACTIVITY_MATCHES]: 'withModals',
  [CardType.DEMO]: null,
  [CardType.RESULT]: null,
} as const satisfies Record<CardType, CardPropsKind | null>;

type KindOf<T extends CardType> = (typeof CARD_PROPS_KIND)[T];

/** The component drawing each card type, typed by the props its kind takes. */
export type CardComponents = {
  [T in CardType as KindOf<T> extends CardPropsKind ? T : never]?: ComponentType<
    CardPropsByKind[KindOf<T> & CardPropsKind]
  >;
};

/** A type without a component here draws nothing. */
export const CARD_COMPONENTS: CardComponents = {
  [CardType.INTRO]: OnboardingIntroCard,
  [CardType.INFO]: OnboardingInfoCard,
  [CardType.QUESTION]: OnboardingQuestionCard,
  [CardType.QUESTION_EXPANDABLE]: OnboardingQuestionExpandableCard,
  [CardType.MENTAL_STATES]: OnboardingMentalStatesCard,
  [CardType.HERO]: OnboardingHeroCard,
  [CardType.FUNBARS]: OnboardingFunBarsCard,
  [CardType.FUNBARS_V2]: OnboardingFunBarsCardV2,
  [CardType.FAQ_MODAL]: OnboardingFaqCard,
  [CardType.FOCUS_GOALS]: OnboardingFocusGoalsCard,
  [CardType.GENRE]: OnboardingGenreCard,
  [CardType.CHECKBOX]: OnboardingCheckboxCard,
  [CardType.ACTIVITY_MATCHES]: OnboardingActivityMatchesCard,
  [CardType.FOCUS_GOAL_RESULT]: OnboardingResponseCard,
  [CardType.INFO_ADHD_RESULT]: OnboardingInfoCardADHD,
};
