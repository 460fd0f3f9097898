import { useEffect, useState } from 'react';

import { startLanguageTexts } from './i18n';

/** False while the texts of the language the app starts in are still being fetched. */
export function useStartLanguageReady(): boolean {
  const [isReady, setIsReady] = useState(startLanguageTexts === undefined);
  useEffect(() => {
    let isMounted = true;
    startLanguageTexts?.then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}
