import { navigationRef } from '../core/navigation/navigationRef';
import { addSystemBackListener } from '../ui/platform/systemBackKey';

// What the phone's navigation container does with the back key: a step back where there is one.
function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * From now on the browser's Back steps back through the screens, as the phone's back key does
 * (the phone's navigation container listens to its key itself). Started before any screen that
 * listens, it hears the key after every one of them and every open window.
 */
export function stepBackOnBrowserBack(): void {
  addSystemBackListener(stepBack);
}
