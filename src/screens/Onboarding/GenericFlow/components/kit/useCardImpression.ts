import { useEffect } from 'react';

import { useCardEffects } from './cardEffects';

/** The impression a card reports: a plain card, or a question. */
export type ImpressionKind = 'card' | 'question';

/**
 * Reports the card's impression when it is shown, and again whenever its title, body or step
 * text changes; an absent text goes as "".
 */
export function useCardImpression(
  kind: ImpressionKind,
  title: string | undefined,
  body: string | undefined,
  step: string | undefined,
): void {
  const { coreAnalytics } = useCardEffects();
  useEffect(() => {
    const impression = { title: title ?? '', body: body ?? '', step: step ?? '' };
    if (kind === 'card') coreAnalytics.trackOnboardingCardImpressionEvent(impression);
    else coreAnalytics.trackOnboardingQuizQuestionImpressionEvent(impression);
  }, [coreAnalytics, kind, title, body, step]);
}
