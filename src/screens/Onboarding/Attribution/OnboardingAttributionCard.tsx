import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AttributionCard } from './AttributionCard';
import { WELCOME_ATTRIBUTION_QUESTION_CARD } from './welcomeAttributionQuestionCard';

export interface OnboardingAttributionCardProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route?: { params?: { nextScreen?: string } };
}

/** The onboarding's built-in question; whatever is answered, the notification screen follows. */
export function OnboardingAttributionCard({ navigation }: OnboardingAttributionCardProps) {
  return (
    <AttributionCard
      card={WELCOME_ATTRIBUTION_QUESTION_CARD}
      content={WELCOME_ATTRIBUTION_QUESTION_CARD.content ?? {}}
      onCardAction={() => navigation.navigate('OnboardingNotificationPermission', {})}
    />
  );
}
