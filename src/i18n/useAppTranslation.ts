import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { bindTranslate, defaultNS, i18nInstance, type RawTranslate } from './i18n';
import type { Namespace, TranslateFunction } from './types';

/**
 * Texts for screens and components, bound to one namespace. The component redraws when the
 * language changes and then receives a new `t`, so values memoised on `t` are recomputed.
 */
export function useAppTranslation(namespace: Namespace = defaultNS): { t: TranslateFunction } {
  const { t: raw } = useTranslation(namespace, { i18n: i18nInstance });
  return useMemo(
    () => ({ t: bindTranslate(raw as unknown as RawTranslate, namespace) }),
    [raw, namespace],
  );
}
