import { startLoopbackApi, type LoopbackApi } from '../../../library/__fixtures__/loopbackApi';
import { asyncKeyValueData } from '../../storage/asyncKeyValueStorage.fake';
import { median, now, pairedRuns, reportCount, reportFigure } from '../../../../test/benchFigures';
import {
  freshDevice,
  launchReplayApp,
  queueOf,
  ROOT_KEY,
  storedQueue,
  until,
  variationIdOf,
  type QueuedEntry,
} from './__fixtures__/replayApp';
import { OFFLINE, ONLINE, setNetworkState } from './netInfo.fake';
import type { OutboxEffect } from './outboxSender';

// 200 favourites queued offline beside a library of 300, the app restarted, then the network
// back: the queue's replay against a loopback server, next to sending the same 200 requests
// one after another, and the sealed writes of "root" the replay makes.

const QUEUED = 200;
const LIBRARY = 300;
const RUNS = 9;
const GOAL = { goal: 2 };
const WRITES_GOAL = { goal: 20 };

let api: LoopbackApi;
let fetchSpy: jest.SpyInstance;
const writesOfRoot: number[] = [];
let effects: OutboxEffect[] = [];

/** Counts every write of the root record to device storage. */
const counted = (() => {
  let writes = 0;
  const set = asyncKeyValueData.set.bind(asyncKeyValueData);
  asyncKeyValueData.set = (key, value) => {
    if (key === ROOT_KEY) writes += 1;
    return set(key, value);
  };
  return { reset: () => (writes = 0), writes: () => writes };
})();

const expectedIds = Array.from({ length: QUEUED }, (_, i) => `v${i + 1}`);
const receivedIds = () => api.received.map((request) => (request.body as { id: string }).id);

async function replayAfterRestart(): Promise<number> {
  freshDevice();
  const before = await launchReplayApp(api.origin, { favourites: LIBRARY });
  before.queueFavourites(1, QUEUED);
  await before.persistor.flush();
  before.stop();
  const app = await launchReplayApp(api.origin);
  const queue: QueuedEntry[] = queueOf(app.store.getState());
  expect(queue.map(variationIdOf)).toEqual(expectedIds);
  effects = queue.map((entry) => entry.meta.offline.effect);

  api.received.length = 0;
  counted.reset();
  // The clock stops as the last answer empties the queue, before the write that follows.
  const emptied = new Promise<number>((resolve) => {
    const unsubscribe = app.store.subscribe(() => {
      if (queueOf(app.store.getState()).length > 0) return;
      unsubscribe();
      resolve(now());
    });
  });
  const started = now();
  setNetworkState(ONLINE);
  const elapsed = (await emptied) - started;
  await app.persistor.flush();
  await until(() => asyncKeyValueData.has(ROOT_KEY));
  writesOfRoot.push(counted.writes());

  // Delivered once each, in order, and the stored record's queue is empty.
  expect(receivedIds()).toEqual(expectedIds);
  expect(await storedQueue()).toEqual([]);
  app.stop();
  setNetworkState(OFFLINE);
  return elapsed;
}

/** The same requests, one after another, straight to the server. */
async function sendDirectly(): Promise<number> {
  api.received.length = 0;
  const started = now();
  for (const { url, method, headers, json } of effects) {
    const response = await api.fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(json),
    });
    await response.text();
  }
  const elapsed = now() - started;
  expect(receivedIds()).toEqual(expectedIds);
  return elapsed;
}

beforeAll(async () => {
  api = await startLoopbackApi();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch);
});
afterAll(async () => {
  fetchSpy.mockRestore();
  await api.close();
});

test('outbox replay of 200 queued changes after a restart', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await replayAfterRestart();
  writesOfRoot.length = 0;
  const { measuredMs, floorMs, ratio } = await pairedRuns(RUNS, replayAfterRestart, sendDirectly);
  const writes = median(writesOfRoot);
  reportFigure(
    'outbox replay after a restart',
    ratio,
    GOAL,
    `replay of ${QUEUED} to the last answer ${measuredMs.toFixed(1)} ms, the same ${QUEUED} sent directly ` +
      `${floorMs.toFixed(1)} ms; medians of ${RUNS}`,
  );
  reportCount(
    'outbox replay, sealed writes of "root"',
    writes,
    WRITES_GOAL,
    `during the replay of ${QUEUED}, the last one after the queue emptied included; ` +
      `median of ${RUNS}`,
  );
}, 300000);
