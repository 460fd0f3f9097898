import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { addSystemBackListener } from '../ui/platform/systemBackKey';

// What the phone's navigation container does with the back key: a step back where there is one.
function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * In the browser, Back steps back through the screens as the phone's back key does (the phone's
 * container listens to its key itself). Joined at the top of the tree, it hears the key after
 * every window and screen that listens.
 */
export function useNavigationOnBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = addSystemBackListener(stepBack);
    return () => subscription.remove();
  }, []);
}
