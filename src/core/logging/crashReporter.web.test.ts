import { createStore, type Reducer } from 'redux';

import type { CrashReporter } from './crashReporter';

// The browser's crash reporter over a stand-in of the SDK module it fetches, which logs calls.
const mockSdkLog: unknown[][] = [];
jest.mock('./sentryCrashReporter', () => {
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      mockSdkLog.push([name, ...args]);
  return {
    sentryCrashReporter: {
      init: log('init'),
      setUser: log('setUser'),
      captureException: log('captureException'),
      captureMessage: log('captureMessage'),
      navigationTracing: { registerNavigationContainer: log('registerNavigationContainer') },
    },
    addBreadcrumb: log('addBreadcrumb'),
    setStateContext: log('setStateContext'),
  };
});

const START = Date.UTC(2025, 0, 1);
const counter: Reducer<number> = (state = 0) => state + 1;

/** The module as the app loads it in the browser, with a store enhanced by it. */
function startBrowserReporting() {
  jest.resetModules();
  mockSdkLog.length = 0;
  const reporter: CrashReporter = require('./crashReporter.web').crashReporter;
  const { firstScreenDrawn } = require('../lifecycle/firstScreen');
  const keptStates: unknown[] = [];
  const store = createStore(
    counter,
    reporter.createStoreEnhancer({
      attachReduxState: false,
      actionTransformer: ({ type }) => (type.startsWith('@@') ? null : { type }),
      stateTransformer: (state) => {
        keptStates.push(state);
        return null;
      },
    }),
  );
  return { reporter, store, keptStates, firstScreenDrawn: firstScreenDrawn as () => void };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

test('nothing reaches the SDK before the first screen has drawn; then all of it, in order', async () => {
  const { reporter, store, keptStates, firstScreenDrawn } = startBrowserReporting();
  const filters = { scrub: <T>(report: T) => report, attachments: () => [] };
  reporter.init({ dsn: 'https://key@example.test/1' }, filters);
  store.dispatch({ type: 'FIRST' });
  const error = new Error('early');
  reporter.captureException(error, 'error', { source: 'start' });
  jest.setSystemTime(START + 1500);
  store.dispatch({ type: 'SECOND' });
  reporter.setUser({ id: 'u1' });
  const navigation = { current: null };
  reporter.navigationTracing.registerNavigationContainer(navigation);
  // The enhancer keeps the state for reports from the first action on.
  expect(keptStates).toEqual([1, 2, 3]);

  await jest.advanceTimersByTimeAsync(5000);
  expect(mockSdkLog).toEqual([]);
  firstScreenDrawn();
  await jest.advanceTimersByTimeAsync(100);
  const breadcrumb = (type: string, at: number) => [
    'addBreadcrumb',
    { category: 'redux.action', data: { type }, type: 'info', timestamp: at / 1000 },
  ];
  expect(mockSdkLog).toEqual([
    ['init', { dsn: 'https://key@example.test/1' }, filters],
    breadcrumb('FIRST', START),
    ['captureException', error, 'error', { source: 'start' }],
    breadcrumb('SECOND', START + 1500),
    ['setUser', { id: 'u1' }],
    ['registerNavigationContainer', navigation],
    ['setStateContext', null],
  ]);

  mockSdkLog.length = 0;
  reporter.captureMessage('later', 'info');
  store.dispatch({ type: 'THIRD' });
  expect(mockSdkLog.map(([name]) => name)).toEqual([
    'captureMessage',
    'addBreadcrumb',
    'setStateContext',
  ]);
});

test('the wait keeps the last 100 breadcrumbs, as the SDK would', async () => {
  const { store, firstScreenDrawn } = startBrowserReporting();
  for (let n = 1; n <= 150; n += 1) store.dispatch({ type: `ACTION_${n}` });
  firstScreenDrawn();
  await jest.advanceTimersByTimeAsync(100);
  const kept = mockSdkLog
    .filter(([name]) => name === 'addBreadcrumb')
    .map(([, crumb]) => (crumb as { data: { type: string } }).data.type);
  expect(kept).toHaveLength(100);
  expect([kept[0], kept[99]]).toEqual(['ACTION_51', 'ACTION_150']);
});

test('with no screen drawn, the SDK still comes, 10 s after start', async () => {
  const { reporter } = startBrowserReporting();
  reporter.captureMessage('stuck on the splash', 'info');
  await jest.advanceTimersByTimeAsync(9_900);
  expect(mockSdkLog).toEqual([]);
  await jest.advanceTimersByTimeAsync(200);
  expect(mockSdkLog).toEqual([
    ['captureMessage', 'stuck on the splash', 'info', undefined],
    ['setStateContext', null],
  ]);
});
