import { useEffect } from 'react';

import { CoreAnalytics } from '../../../../../analytics';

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
  useEffect(() => {
    const impression = { title: title ?? '', body: body ?? '', step: step ?? '' };
    if (kind === 'card') void CoreAnalytics.trackOnboardingCardImpressionEvent(impression);
    else void CoreAnalytics.trackOnboardingQuizQuestionImpressionEvent(impression);
  }, [kind, title, body, step]);
}
