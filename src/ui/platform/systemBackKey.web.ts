import { Logger } from '../../core/logging/logger';
import type { BackKeyListener } from './systemBackKey';

/** What the back key needs of the browser: its history and the events of moving in it. */
export interface BrowserHistory {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  addEventListener(
    type: 'popstate' | 'pageshow',
    listener: (event: { persisted?: boolean }) => void,
  ): void;
}

const MARK = 'velunorBackKey';
const isOurEntry = (state: unknown) => typeof state === 'object' && state !== null && MARK in state;

/**
 * The browser's Back button as the back key. While anything listens, the page keeps one entry of
 * its own on top of the history; Back takes it off and asks the listeners, newest first, and when
 * one of them used the key the entry is put back for the next press. When none did, the press
 * leaves the page, as the phone's key leaves the app: the entry goes back on top first, and the
 * page is left past it, so where there is no page to leave to (a tab opened on the app) the page
 * stays with its entry and Back still works. Once put there, the entry outlives the last
 * listener: taking it off again would come back as a press.
 *
 * The page's entries show the address it was opened at until `replaceAddress` gives another:
 * the entry shown takes it at once, an older entry of the page when Back or Forward comes to it,
 * and the entry put on top copies the one under it.
 */
export function createBrowserBackKey(browser: BrowserHistory) {
  const listeners: BackKeyListener[] = [];
  // A reload keeps the history: our entry may be on top already.
  let onTop = isOurEntry(browser.history.state);
  let watching = false;
  let address: string | undefined;

  // Nothing here may throw: a failure inside the history's events would leave Back dead.
  const takeAddress = () => {
    if (address === undefined) return;
    try {
      browser.history.replaceState(browser.history.state, '', address);
    } catch (error) {
      // An address the browser refuses (another origin) would be refused on every entry.
      address = undefined;
      Logger.error(error, { source: 'browserBackKey' });
    }
  };
  // A listener that fails was handling the press: the page stays.
  const ask = (listener: BackKeyListener): boolean => {
    try {
      return listener();
    } catch (error) {
      Logger.error(error, { source: 'browserBackKey' });
      return true;
    }
  };
  const putOnTop = () => {
    if (onTop || listeners.length === 0) return;
    browser.history.pushState({ [MARK]: true }, '');
    onTop = true;
  };
  const onPopState = () => {
    takeAddress();
    onTop = isOurEntry(browser.history.state);
    if (onTop || listeners.length === 0) return;
    const used = [...listeners].reverse().some(ask);
    putOnTop();
    // The app's page entry and ours: a browser goes nowhere when no page lies before them.
    if (!used) browser.history.go(-2);
  };
  // Forward into the page again after it was left: Back is the app's again.
  const onPageShow = ({ persisted }: { persisted?: boolean }) => {
    if (!persisted) return;
    takeAddress();
    onTop = isOurEntry(browser.history.state);
    putOnTop();
  };

  return {
    addListener(listener: BackKeyListener): { remove: () => void } {
      listeners.push(listener);
      if (!watching) {
        browser.addEventListener('popstate', onPopState);
        browser.addEventListener('pageshow', onPageShow);
        watching = true;
      }
      putOnTop();
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    replaceAddress(url: string): void {
      address = url;
      takeAddress();
    },
  };
}

let pageBackKey: ReturnType<typeof createBrowserBackKey> | undefined;
const backKeyOfThePage = () => (pageBackKey ??= createBrowserBackKey(window));

export function addSystemBackListener(listener: BackKeyListener): { remove: () => void } {
  return backKeyOfThePage().addListener(listener);
}

/** The page's address from now on, in place of the one it was opened at (no entry is added). */
export function replacePageAddress(url: string): void {
  backKeyOfThePage().replaceAddress(url);
}
