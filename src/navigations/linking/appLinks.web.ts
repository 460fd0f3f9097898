import { Linking } from 'react-native';

import { WEB_APP_URL } from '../../core/config';
import { replacePageAddress } from '../../ui/platform/systemBackKey.web';
import type { AppLinks } from './appLinks';

export type { AppLinks, AppLinksSubscription } from './appLinks';

/**
 * In the browser the link that started the app is the page's address, read as the web app's
 * whatever host serves the page (an alias or a preview host the settings do not name). Once
 * acted on, the address is the root of that same host, so a reload, or a later look for the
 * start link, finds nothing to act on; a browser refuses an address on another host.
 */
export const appLinks: AppLinks = {
  getInitialURL: async () => {
    const { pathname, search, hash } = window.location;
    return `${WEB_APP_URL}${pathname}${search}${hash}`;
  },
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  startLinkActedOn: () => replacePageAddress('/'),
};
