import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addSystemBackListener } from '../../../../ui/platform/systemBackKey';

/**
 * Offers the system back key (the browser's Back on the web) to `onBackKey` while the screen is
 * focused, before the navigator sees it (the newest listener hears the key first, and the
 * navigator's joined when its container mounted); `onBackKey` returns true when it used the key.
 * A screen left under others stops listening, so their back key is theirs.
 */
export function useBackKeyWhileFocused(onBackKey: () => boolean): void {
  const latest = useRef(onBackKey);
  useEffect(() => {
    latest.current = onBackKey;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = addSystemBackListener(() => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
