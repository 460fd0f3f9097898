import type { BrowserHistory } from '../systemBackKey.web';

type Listener = (event: { persisted?: boolean }) => void;

type Entry = { page: 'before' | 'app'; state: unknown; url: string };

export const OPENED_AT = '/player/chill';

export interface BrowserTabOptions {
  /** Where the page is served. */
  origin?: string;
  openedAt?: string;
  firstState?: unknown;
  /** No page before the app's: a tab opened on it. */
  openedOnTheApp?: boolean;
}

/**
 * A tab's history as a browser keeps it: the page it came from (none in a tab opened on the
 * app), then the app's entries with their addresses, the one shown, and Back and Forward.
 * Stepping within the app's page tells it; leaving it does not, and a step past either end goes
 * nowhere. As a browser does, it refuses an address on another origin than the page's.
 */
export function browserTab({
  origin = 'http://localhost:8788',
  openedAt = OPENED_AT,
  firstState = null,
  openedOnTheApp = false,
}: BrowserTabOptions = {}) {
  const entries: Entry[] = [
    ...(openedOnTheApp ? [] : [{ page: 'before' as const, state: null, url: 'about:blank' }]),
    { page: 'app', state: firstState, url: openedAt },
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
  const addressOf = (url: string | URL | null | undefined) => {
    if (url == null) return entries[at].url;
    const next = new URL(url, `${origin}${entries[at].url}`);
    if (next.origin !== origin) {
      throw Object.assign(new Error(`An address of ${next.origin} on a page of ${origin}`), {
        name: 'SecurityError',
      });
    }
    return `${next.pathname}${next.search}${next.hash}`;
  };
  const browser: BrowserHistory = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState: (state: unknown, _: string, url?: string | URL | null) => {
        const entry = { page: 'app' as const, state, url: addressOf(url) };
        entries.splice(at + 1, entries.length, entry);
        at += 1;
      },
      replaceState: (state: unknown, _: string, url?: string | URL | null) => {
        entries[at] = { ...entries[at], state, url: addressOf(url) };
      },
      go: (by = 0) => step(by),
    },
    addEventListener: (type, listener) => heard[type].push(listener),
  };
  return {
    browser,
    /** The address shown, whole, as the page's `location` gives it. */
    location: () => new URL(`${origin}${entries[at].url}`),
    back: () => step(-1),
    forward: () => step(1),
    appEntries: () => entries.filter(({ page }) => page === 'app').length,
    addresses: () => entries.filter(({ page }) => page === 'app').map(({ url }) => url),
    address: () => entries[at].url,
    onApp: () => entries[at].page === 'app',
  };
}
