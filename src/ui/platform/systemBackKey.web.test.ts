import { createBrowserBackKey, type BrowserHistory } from './systemBackKey.web';

/** A tab's history as a browser keeps it: entries, the one shown, and Back and Forward. */
function browserTab(firstState: unknown = null) {
  const entries: unknown[] = [firstState];
  let at = 0;
  const onPop: (() => void)[] = [];
  const browser: BrowserHistory = {
    history: {
      get state() {
        return entries[at];
      },
      pushState: (state: unknown) => {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    },
    addEventListener: (_type, listener) => onPop.push(listener),
  };
  const step = (by: number) => {
    if (at + by < 0 || at + by >= entries.length) return;
    at += by;
    onPop.forEach((listener) => listener());
  };
  return {
    browser,
    back: () => step(-1),
    forward: () => step(1),
    length: () => entries.length,
    position: () => at,
  };
}

test('Back asks the newest listener first, and an entry is kept for the next press', () => {
  const tab = browserTab();
  const addListener = createBrowserBackKey(tab.browser);
  const heard: string[] = [];
  addListener(() => (heard.push('older'), true));
  addListener(() => (heard.push('newer'), false));
  expect(tab.length()).toBe(2);

  tab.back();
  tab.back();
  expect(heard).toEqual(['newer', 'older', 'newer', 'older']);
  expect(tab.position()).toBe(1);
});

test('a press no listener uses is the browser’s own: the next Back leaves the page', () => {
  const tab = browserTab();
  const addListener = createBrowserBackKey(tab.browser);
  const listener = jest.fn(() => false);
  addListener(listener);
  tab.back();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(tab.position()).toBe(0);
  // Forward onto the entry again is no press.
  tab.forward();
  expect(listener).toHaveBeenCalledTimes(1);
});

test('the entry outlives its listeners: a later listener finds it there', () => {
  const tab = browserTab();
  const addListener = createBrowserBackKey(tab.browser);
  const first = jest.fn(() => true);
  addListener(first).remove();
  const second = jest.fn(() => true);
  addListener(second);
  expect(tab.length()).toBe(2);
  tab.back();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});

test('after a reload on its own entry the page adds no second one', () => {
  const tab = browserTab({ velunorBackKey: true });
  createBrowserBackKey(tab.browser)(() => true);
  expect(tab.length()).toBe(1);
});
