import { Linking } from 'react-native';

import { WEB_APP_URL } from '../../core/config';
import { replacePageAddress } from '../../ui/platform/systemBackKey.web';
import type { AppLinks } from './appLinks';

export type { AppLinks, AppLinksSubscription } from './appLinks';

/**
 * In the browser the link that started the app is the page's address. Once acted on, the address
 * is the app's root, so a reload, or a later look for the start link, finds nothing to act on.
 */
export const appLinks: AppLinks = {
  getInitialURL: async () => window.location.href,
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  startLinkActedOn: () => replacePageAddress(`${WEB_APP_URL}/`),
};
