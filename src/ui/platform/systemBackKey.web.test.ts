import { createBrowserBackKey, type BrowserHistory } from './systemBackKey.web';

type Listener = (event: { persisted?: boolean }) => void;

type Entry = { page: 'before' | 'app'; state: unknown; url: string };

const OPENED_AT = '/player/chill';

/**
 * A tab's history as a browser keeps it: the page it came from (none in a tab opened on the
 * app), then the app's entries with their addresses, the one shown, and Back and Forward.
 * Stepping within the app's page tells it; leaving it does not, and a step past either end goes
 * nowhere.
 */
function browserTab({ firstState = null as unknown, openedOnTheApp = false } = {}) {
  const entries: Entry[] = [
    ...(openedOnTheApp ? [] : [{ page: 'before' as const, state: null, url: 'about:blank' }]),
    { page: 'app', state: firstState, url: OPENED_AT },
  ];
  let at = entries.length - 1;
  const heard: Record<'popstate' | 'pageshow', Listener[]> = { popstate: [], pageshow: [] };
  const step = (by: number) => {
    if (at + by < 0 || at + by >= entries.length) return;
    const from = entries[at].page;
    at += by;
    if (entries[at].page !== 'app') return;
    // Coming back into the page from the one before it, the browser shows it from its cache.
    if (from !== 'app') heard.pageshow.forEach((listener) => listener({ persisted: true }));
    else heard.popstate.forEach((listener) => listener({}));
  };
  const browser: BrowserHistory = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState: (state: unknown, _: string, url?: string | URL | null) => {
        const entry = { page: 'app' as const, state, url: String(url ?? entries[at].url) };
        entries.splice(at + 1, entries.length, entry);
        at += 1;
      },
      replaceState: (state: unknown, _: string, url?: string | URL | null) => {
        entries[at] = { ...entries[at], state, url: String(url ?? entries[at].url) };
      },
      go: (by = 0) => step(by),
    },
    addEventListener: (type, listener) => heard[type].push(listener),
  };
  return {
    browser,
    back: () => step(-1),
    forward: () => step(1),
    appEntries: () => entries.filter(({ page }) => page === 'app').length,
    addresses: () => entries.filter(({ page }) => page === 'app').map(({ url }) => url),
    address: () => entries[at].url,
    onApp: () => entries[at].page === 'app',
  };
}

test('Back asks the newest listener first, and an entry is kept for the next press', () => {
  const tab = browserTab();
  const { addListener } = createBrowserBackKey(tab.browser);
  const heard: string[] = [];
  addListener(() => (heard.push('older'), true));
  addListener(() => (heard.push('newer'), false));
  expect(tab.appEntries()).toBe(2);

  tab.back();
  tab.back();
  expect(heard).toEqual(['newer', 'older', 'newer', 'older']);
  expect(tab.onApp()).toBe(true);
  expect(tab.appEntries()).toBe(2);
});

test('a press no listener uses leaves the page; back in it, Back is the app’s again', () => {
  const tab = browserTab();
  const { addListener } = createBrowserBackKey(tab.browser);
  let used = false;
  const listener = jest.fn(() => used);
  addListener(listener);
  tab.back();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(tab.onApp()).toBe(false);

  tab.forward();
  expect(tab.onApp()).toBe(true);
  expect(tab.appEntries()).toBe(2);
  used = true;
  tab.back();
  expect(listener).toHaveBeenCalledTimes(2);
  expect(tab.onApp()).toBe(true);
});

test('in a tab opened on the app, a press with no page to leave to keeps Back working', () => {
  const tab = browserTab({ openedOnTheApp: true });
  const { addListener } = createBrowserBackKey(tab.browser);
  let used = false;
  const listener = jest.fn(() => used);
  addListener(listener);
  tab.back();
  expect(tab.onApp()).toBe(true);
  expect(tab.appEntries()).toBe(2);

  used = true;
  tab.back();
  tab.back();
  expect(listener).toHaveBeenCalledTimes(3);
  expect(tab.appEntries()).toBe(2);
});

test('the entry outlives its listeners: a later listener finds it there', () => {
  const tab = browserTab();
  const { addListener } = createBrowserBackKey(tab.browser);
  const first = jest.fn(() => true);
  addListener(first).remove();
  const second = jest.fn(() => true);
  addListener(second);
  expect(tab.appEntries()).toBe(2);
  tab.back();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});

test('after a reload on its own entry the page adds no second one', () => {
  const tab = browserTab({ firstState: { velunorBackKey: true } });
  createBrowserBackKey(tab.browser).addListener(() => true);
  expect(tab.appEntries()).toBe(1);
});

test('a new address is the page’s from then on, on every entry of it Back comes to', () => {
  const tab = browserTab();
  const backKey = createBrowserBackKey(tab.browser);
  backKey.addListener(() => true);
  backKey.replaceAddress('/');
  expect(tab.addresses()).toEqual([OPENED_AT, '/']);

  tab.back();
  expect(tab.address()).toBe('/');
  expect(tab.addresses()).toEqual(['/', '/']);
});
