import { recordedReports } from '../../core/logging/crashReporter.fake';
import { browserTab, OPENED_AT } from './__fixtures__/browserTab';
import { createBrowserBackKey } from './systemBackKey.web';

beforeEach(() => {
  recordedReports.length = 0;
});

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

describe('nothing the browser or a listener refuses takes Back away', () => {
  test('an address on another origin is dropped: the page keeps its own, and is told why', () => {
    const tab = browserTab({ origin: 'http://localhost:8788' });
    const backKey = createBrowserBackKey(tab.browser);
    const listener = jest.fn(() => true);
    backKey.addListener(listener);
    backKey.replaceAddress('http://127.0.0.1:8788/');

    tab.back();
    tab.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect([tab.onApp(), tab.appEntries()]).toEqual([true, 2]);
    expect(tab.addresses()).toEqual([OPENED_AT, OPENED_AT]);
    expect(recordedReports).toEqual([
      expect.objectContaining({ value: expect.objectContaining({ name: 'SecurityError' }) }),
    ]);
  });

  test('a listener that throws used the press: the page stays, and the next press is heard', () => {
    const tab = browserTab();
    const { addListener } = createBrowserBackKey(tab.browser);
    const listener = jest
      .fn<boolean, []>()
      .mockImplementationOnce(() => {
        throw new Error('No screen to go back to');
      })
      .mockReturnValue(true);
    addListener(listener);

    tab.back();
    expect([tab.onApp(), tab.appEntries()]).toEqual([true, 2]);
    tab.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(recordedReports).toEqual([
      expect.objectContaining({ value: new Error('No screen to go back to') }),
    ]);
  });
});
