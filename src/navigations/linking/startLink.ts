import { Logger } from '../../core/logging/logger';
import { LocalNotifications } from '../../core/notifications/localNotifications';
import { customerMessaging } from '../../analytics/sinks/customerMessaging';
import { customTimeout } from '../../utils/time';
import { appLinks } from './appLinks';
import { handleUrl } from './handleUrl';

type UrlGetter = () => Promise<string | null | undefined>;

/**
 * Asks `getter` for a URL until it gives one: after an empty answer it waits `interval` ms and
 * asks again, at most `retries` more times (six asks over about a second by default). A failing
 * getter fails the whole search.
 */
export async function tryGettingInitialUrl(
  getter: UrlGetter,
  retries = 5,
  interval = 200,
): Promise<string | undefined> {
  for (let ask = 0; ; ask += 1) {
    const url = await getter();
    if (url) return url;
    if (ask >= retries) return undefined;
    await customTimeout(interval);
  }
}

/**
 * The link that started the app: the platform's, else the tapped notice's, else the push
 * message's of the customer-messaging service. The first step that yields one ends the search.
 */
export async function findStartLink(): Promise<string | undefined> {
  return (
    (await tryGettingInitialUrl(appLinks.getInitialURL)) ||
    (await LocalNotifications.getLaunchTapUrl()) ||
    (await customerMessaging.getInitialPushUrl())
  );
}

/**
 * Finds the start link and opens it, once: a link that opened something is handed back to the
 * platform as acted on. A failing query stops the search and opens nothing; whatever fails is
 * logged, never left to the caller, which only starts the search.
 */
export function searchStartLink(): Promise<void> {
  return findStartLink()
    .then((url) => {
      if (handleUrl(url)) appLinks.startLinkActedOn();
    })
    .catch((error) => Logger.error(error, { source: 'startLinkSearch' }));
}
