import type { ProductAnalytics } from './productAnalyticsTypes';

// The browser's product analytics over a stand-in of the SDK module it fetches, which logs calls
// and answers as each test says.
const mockSdk = {
  log: [] as unknown[][],
  fetchFails: false,
  isStarted: false,
  answer: (_method: string): Promise<void> => Promise.resolve(),
};
jest.mock('./amplitudeProductAnalytics', () => {
  if (mockSdk.fetchFails) throw new Error('chunk failed');
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void mockSdk.log.push([name, ...args]);
  const ask =
    (name: string) =>
    (...args: unknown[]) => {
      mockSdk.log.push([name, ...args]);
      return mockSdk.answer(name);
    };
  return {
    amplitudeProductAnalytics: {
      init: (key: string) => {
        mockSdk.log.push(['init', key]);
        return mockSdk.answer('init').then(() => void (mockSdk.isStarted = true));
      },
      setUserId: log('setUserId'),
      clearUserId: log('clearUserId'),
      reset: log('reset'),
      identify: ask('identify'),
      track: ask('track'),
      getDeviceId: () => (mockSdk.isStarted ? 'device-1' : undefined),
      getSessionId: () => (mockSdk.isStarted ? 1700 : undefined),
    },
  };
});

/** The module as the app loads it in the browser. */
function startBrowserAnalytics() {
  jest.resetModules();
  Object.assign(mockSdk, { log: [], fetchFails: false, isStarted: false });
  mockSdk.answer = () => Promise.resolve();
  const analytics: ProductAnalytics = require('./productAnalytics.web').productAnalytics;
  const { firstScreenDrawn } = require('../../core/lifecycle/firstScreen');
  return { analytics, firstScreenDrawn: firstScreenDrawn as () => void };
}

const settled = (promise: Promise<unknown>) => {
  const state = { value: 'pending' as string };
  promise.then(
    () => (state.value = 'resolved'),
    (error: Error) => (state.value = `rejected: ${error.message}`),
  );
  return state;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing reaches the SDK before the first screen has drawn; then all of it, in order, each caller getting its answer', async () => {
  const { analytics, firstScreenDrawn } = startBrowserAnalytics();
  mockSdk.answer = (method) =>
    method === 'identify' ? Promise.reject(new Error('refused')) : Promise.resolve();
  const started: string[] = [];
  const init = settled(analytics.init('key-1'));
  analytics.setUserId('u1');
  const tracked = settled(analytics.track('screen_viewed', { page: 'welcome' }));
  analytics.inTurn(() => mockSdk.log.push(['work in its turn']));
  const identified = settled(analytics.identify([{ op: 'set', key: 'email', value: 'a@b.c' }]));
  analytics.onceStarted(() => started.push(String(analytics.getDeviceId())));
  analytics.reset();
  analytics.clearUserId();

  await jest.advanceTimersByTimeAsync(5000);
  expect(mockSdk.log).toEqual([]);
  expect([init.value, tracked.value, identified.value, started]).toEqual([
    'pending',
    'pending',
    'pending',
    [],
  ]);
  expect([analytics.getDeviceId(), analytics.getSessionId()]).toEqual([undefined, undefined]);

  firstScreenDrawn();
  await jest.advanceTimersByTimeAsync(100);
  expect(mockSdk.log).toEqual([
    ['init', 'key-1'],
    ['setUserId', 'u1'],
    ['track', 'screen_viewed', { page: 'welcome' }],
    ['work in its turn'],
    ['identify', [{ op: 'set', key: 'email', value: 'a@b.c' }]],
    ['reset'],
    ['clearUserId'],
  ]);
  expect([init.value, tracked.value, identified.value, started]).toEqual([
    'resolved',
    'resolved',
    'rejected: refused',
    ['device-1'],
  ]);

  // From now on straight through, and started work and work in its turn run at once.
  mockSdk.log.length = 0;
  analytics.track('later');
  analytics.onceStarted(() => started.push(`${analytics.getSessionId()}`));
  analytics.inTurn(() => mockSdk.log.push(['work at once']));
  expect([mockSdk.log, started]).toEqual([
    [['track', 'later', undefined], ['work at once']],
    ['device-1', '1700'],
  ]);
});

test('work waiting for the start runs once the SDK has answered its start, even a refusal', async () => {
  const { analytics, firstScreenDrawn } = startBrowserAnalytics();
  let refuse: (error: Error) => void = () => undefined;
  mockSdk.answer = () => new Promise((_, reject) => (refuse = reject));
  const started: unknown[] = [];
  const init = settled(analytics.init('key-1'));
  analytics.onceStarted(() => started.push(analytics.getDeviceId()));
  firstScreenDrawn();
  await jest.advanceTimersByTimeAsync(100);
  expect([mockSdk.log, started]).toEqual([[['init', 'key-1']], []]);

  refuse(new Error('no storage'));
  await jest.advanceTimersByTimeAsync(0);
  expect([init.value, started]).toEqual(['rejected: no storage', [undefined]]);
});

test('an SDK that cannot be fetched: one warning, what it was told is dropped, its callers and waiting work go on', async () => {
  const { analytics, firstScreenDrawn } = startBrowserAnalytics();
  mockSdk.fetchFails = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const started: unknown[] = [];
  const tracked = settled(analytics.track('early'));
  analytics.onceStarted(() => started.push(analytics.getDeviceId()));
  analytics.inTurn(() => started.push('in its turn'));
  firstScreenDrawn();
  await jest.advanceTimersByTimeAsync(100);
  const later = settled(analytics.track('later'));
  await jest.advanceTimersByTimeAsync(0);
  expect(warn.mock.calls).toEqual([['Product analytics could not be loaded', expect.any(Error)]]);
  expect([tracked.value, later.value, started, mockSdk.log]).toEqual([
    'resolved',
    'resolved',
    ['in its turn', undefined],
    [],
  ]);
  warn.mockRestore();
});
