import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../../core/store/hooks';
import { sessionActivitySelector } from '../../services/playerSelectors';
import { QUOTES, type QuoteEntry } from './quotes';

export const QUOTE_CYCLE_MS = 30000;

/** The quotes of the running session's mental state; kept when the session's state goes away. */
export function useQuotesForMentalState(): readonly QuoteEntry[] | undefined {
  const mentalStateId = useAppSelector(sessionActivitySelector)?.mentalState?.id;
  const [list, setList] = useState<{ id: string; quotes: readonly QuoteEntry[] }>();
  if (mentalStateId && mentalStateId !== list?.id) {
    setList({
      id: mentalStateId,
      quotes: QUOTES.filter((quote) => quote.mentalState === mentalStateId),
    });
  }
  return list?.quotes;
}

/** A function picking one of those quotes at random; renewed whenever the list changes. */
export function useGetRandomQuoteForMentalState() {
  const quotes = useQuotesForMentalState();
  return useCallback(
    (): QuoteEntry | undefined =>
      quotes && quotes.length > 0 ? quotes[Math.floor(Math.random() * quotes.length)] : undefined,
    [quotes],
  );
}

/** The quote picked now, picked afresh every 30 s; a new list starts the cycle over at once. */
export function useGetRandomQuoteForMentalStatePeriodically(): QuoteEntry | undefined {
  const getRandomQuoteForMentalState = useGetRandomQuoteForMentalState();
  const [pick, setPick] = useState<QuoteEntry>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const next = () => {
      setPick(getRandomQuoteForMentalState());
      timer.current = setTimeout(next, QUOTE_CYCLE_MS);
    };
    next();
    return () => clearTimeout(timer.current);
  }, [getRandomQuoteForMentalState]);

  return pick;
}
