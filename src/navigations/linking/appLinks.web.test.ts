import { WEB_APP_URL } from '../../core/config';
import { browserTab } from '../../ui/platform/__fixtures__/browserTab';
import { appLinks } from './appLinks.web';
import { inAppPathOf } from './handleUrl';

// An alias of the web app: the build's settings name another host.
const PAGE_ORIGIN = 'http://localhost:8788';
const tab = browserTab({ origin: PAGE_ORIGIN, openedAt: '/player/chill?utm_source=share' });

beforeAll(() => {
  // Under jest the window is the global object.
  Object.assign(globalThis, {
    history: tab.browser.history,
    addEventListener: tab.browser.addEventListener,
  });
  Object.defineProperty(globalThis, 'location', { get: tab.location, configurable: true });
});

test('on a host of its own the page’s address is the start link, and once acted on the page shows that host’s root', async () => {
  expect(new URL(WEB_APP_URL).origin).not.toBe(PAGE_ORIGIN);
  const startLink = await appLinks.getInitialURL();
  expect(inAppPathOf(startLink ?? '')).toBe('/player/chill?utm_source=share');

  appLinks.startLinkActedOn();
  expect(tab.location().href).toBe(`${PAGE_ORIGIN}/`);
});
