import { getActionFromState } from '@react-navigation/native';

import { WEB_APP_URL } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigationRef';
import { APP_SCHEME, getStateFromLink, linking } from './linkingConfig';

/**
 * The in-app path of a link of the app's scheme or of the web app; anything else, a foreign
 * URL that only mentions the web app in its query among them, has none.
 */
export function inAppPathOf(url: string): string | undefined {
  if (url.startsWith(APP_SCHEME)) return `/${url.slice(APP_SCHEME.length)}`;
  if (url.startsWith(WEB_APP_URL)) return url.slice(WEB_APP_URL.length);
  return undefined;
}

/**
 * Opens a link from the root of the navigation tree, through the same path matching and player
 * rewrite as the links that arrive while the app runs. A link with no in-app path, or whose
 * path does not begin at the root, opens nothing. True when the link opened something.
 */
export function handleUrl(url: string | null | undefined): boolean {
  if (!url || !navigationRef.isReady()) return false;
  const path = inAppPathOf(url);
  if (!path?.startsWith('/')) return false;
  const state = getStateFromLink(path, linking.config);
  const action = state && getActionFromState(state, linking.config);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
