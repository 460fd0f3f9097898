import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { LINK_DOMAIN, WEB_APP_URL } from '../../core/config';
import { canReach } from '../../core/navigation/navigationRef';
import { LocalNotifications } from '../../core/notifications/localNotifications';
import { appLinks } from './appLinks';

export const APP_SCHEME = 'velunor://';

// The one way into the tree a link has.
type LinkRoutes = {
  AuthStack: NavigatorScreenParams<{ PermissionStack: { intentionType: string } }>;
};
type LinkConfig = Parameters<typeof getStateFromPathDefault>[1];
type LinkState = ReturnType<typeof getStateFromPathDefault>;

const PLAYER_PATH = /^\/*player(?=\/|\?|$)\/?/;

/**
 * A link to the web app's player page of an activity ("player/ID") stands for its
 * dynamicActivity intention. Only a path whose first segment is "player" is rewritten; the
 * link's own query goes along as further parameters.
 */
export function rewritePlayerPath(path: string): string {
  if (!PLAYER_PATH.test(path)) return path;
  const [pathPart, ...query] = path.split('?');
  const activityPath = pathPart.replace(/^\/*player/, '');
  const rest = query.length ? `&${query.join('?')}` : '';
  return `intentions/dynamicActivity?activity_id=${encodeURIComponent(activityPath)}${rest}`;
}

// The routes from the root down to the deepest one a link's state names.
const routeNamesOf = (state: LinkState): string[] => {
  const names: string[] = [];
  for (let level = state; level?.routes?.length; level = level.routes[0].state) {
    names.push(level.routes[0].name);
  }
  return names;
};

/**
 * The navigation state a link path stands for, after the player rewrite. A link whose routes
 * are not mounted now (the signed-in stack while signed out) stands for nothing: it is dropped.
 */
export function getStateFromLink(path: string, config?: LinkConfig): LinkState {
  const state = getStateFromPathDefault(rewritePlayerPath(path), config);
  return state && canReach(routeNamesOf(state)) ? state : undefined;
}

/** Every link the platform delivers while the app runs, and every tapped notice's link. */
function subscribe(listener: (url: string) => void): () => void {
  const links = appLinks.addUrlListener(listener);
  const taps = LocalNotifications.addTapListener(listener);
  return () => {
    links.remove();
    taps.remove();
  };
}

/**
 * The navigation container's links: the app's scheme, the web app and any host of the second
 * domain; "intentions/:intentionType" opens the signed-in stack with the link's parameters. The
 * link that started the app builds no first state: the signed-in stack looks for it when it
 * mounts. The browser build hands the page address to that search alone, so it acts once.
 */
export const linking: LinkingOptions<LinkRoutes> = {
  enabled: Platform.OS !== 'web',
  prefixes: [APP_SCHEME, WEB_APP_URL, `https://*.${LINK_DOMAIN}`],
  config: {
    screens: {
      AuthStack: {
        screens: {
          PermissionStack: 'intentions/:intentionType',
        },
      },
    },
  },
  getStateFromPath: getStateFromLink,
  getInitialURL: () => null,
  subscribe,
};
