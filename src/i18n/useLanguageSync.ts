import { useEffect } from 'react';

import { useLanguageStore } from '../core/stores/interfaceStores';
import { changeLanguage } from './i18n';

/** For the app's frame: keeps the translation instance on the stored language. */
export function useLanguageSync(): string {
  const currentLanguage = useLanguageStore((state) => state.currentLanguage);
  useEffect(() => {
    if (currentLanguage) changeLanguage(currentLanguage);
  }, [currentLanguage]);
  return currentLanguage;
}
