import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics, CoreAnalytics } from '../../../../../analytics';
import type { Action } from '../../../../../state/actions/defineAction';

/** Everything a card does beyond its own screen: store writes and analytics. */
export interface CardEffects {
  dispatch: (action: Action) => void;
  analytics: Pick<typeof Analytics, 'setUserProperties' | 'logEventWithProperties'>;
  coreAnalytics: Pick<
    typeof CoreAnalytics,
    | 'trackOnboardingCardImpressionEvent'
    | 'trackOnboardingQuizQuestionImpressionEvent'
    | 'trackOnboardingQuizAnswer'
  >;
}

const nothing = () => Promise.resolve();

const INERT_EFFECTS: CardEffects = {
  dispatch: () => {},
  analytics: { setUserProperties: nothing, logEventWithProperties: nothing },
  coreAnalytics: {
    trackOnboardingCardImpressionEvent: () => {},
    trackOnboardingQuizQuestionImpressionEvent: () => {},
    trackOnboardingQuizAnswer: () => {},
  },
};

const InertCardEffects = createContext(false);

/** Cards drawn inside change nothing: the debug viewer's pages are to be looked at only. */
export function CardEffectsScope({ inert, children }: { inert: boolean; children: ReactNode }) {
  return <InertCardEffects.Provider value={inert}>{children}</InertCardEffects.Provider>;
}

/** The effects a card may cause; outside an inert scope they are the app's own. */
export function useCardEffects(): CardEffects {
  const inert = useContext(InertCardEffects);
  const dispatch = useDispatch<Dispatch<Action>>();
  return useMemo(
    () =>
      inert ? INERT_EFFECTS : { dispatch, analytics: Analytics, coreAnalytics: CoreAnalytics },
    [inert, dispatch],
  );
}
