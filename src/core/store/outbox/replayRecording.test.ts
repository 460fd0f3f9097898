import { startLoopbackApi, type LoopbackApi } from '../../../library/__fixtures__/loopbackApi';
import { asyncKeyValueData } from '../../storage/asyncKeyValueStorage.fake';
import {
  freshDevice,
  launchReplayApp,
  queueOf,
  ROOT_KEY,
  storedQueue,
  until,
  variationIdOf,
  type ReplayApp,
} from './__fixtures__/replayApp';
import { OFFLINE, ONLINE, setNetworkState } from './netInfo.fake';
import { REPLAY_RECORDING_INTERVAL_MS } from './replayRecording';

let api: LoopbackApi;
let answerDelayMs = 0;
let fetchSpy: jest.SpyInstance;
let onTheWay = 0;
const launched: ReplayApp[] = [];

const idsOf = (count: number) => Array.from({ length: count }, (_, i) => `v${i + 1}`);
const receivedIds = () => api.received.map((request) => (request.body as { id: string }).id);

/** Queues `count` favourites offline, stores them, and launches the app again. */
async function restartWithQueue(count: number): Promise<ReplayApp> {
  const before = await launchReplayApp(api.origin, { favourites: 0 });
  launched.push(before);
  before.queueFavourites(1, count);
  await before.persistor.flush();
  before.stop();
  const app = await launchReplayApp(api.origin);
  launched.push(app);
  return app;
}

beforeEach(async () => {
  freshDevice();
  answerDelayMs = 0;
  api = await startLoopbackApi();
  onTheWay = 0;
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    onTheWay += 1;
    try {
      if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
      return await api.fetch(input, init);
    } finally {
      onTheWay -= 1;
    }
  });
});
afterEach(async () => {
  launched.splice(0).forEach((app) => app.stop());
  setNetworkState(OFFLINE);
  fetchSpy.mockRestore();
  await api.close();
});

test('a replay writes the record once the queue is empty, not after every answer', async () => {
  const app = await restartWithQueue(20);
  let writes = 0;
  const set = asyncKeyValueData.set.bind(asyncKeyValueData);
  jest.spyOn(asyncKeyValueData, 'set').mockImplementation((key, value) => {
    if (key === ROOT_KEY) writes += 1;
    return set(key, value);
  });
  setNetworkState(ONLINE);
  await until(() => queueOf(app.store.getState()).length === 0);
  await app.persistor.flush();

  expect(receivedIds()).toEqual(idsOf(20));
  expect(await storedQueue()).toEqual([]);
  expect(writes).toBeLessThanOrEqual(2);
});

test('a crash mid-replay loses nothing and sends again only the answers not yet written', async () => {
  // Slow answers, so the replay outlasts the interval at which it records its progress.
  answerDelayMs = 50;
  const queued = 60;
  const app = await restartWithQueue(queued);
  setNetworkState(ONLINE);
  const answeredBeforeCrash = Math.ceil((REPLAY_RECORDING_INTERVAL_MS * 1.3) / answerDelayMs);
  await until(() => api.received.length >= answeredBeforeCrash, 20000);

  // The crash: the device keeps what was written, the app's memory is gone.
  const written = new Map(asyncKeyValueData);
  app.stop();
  // A request on its way when the app died may still reach the server.
  await until(() => onTheWay === 0);
  asyncKeyValueData.clear();
  written.forEach((value, key) => asyncKeyValueData.set(key, value));
  const beforeCrash = receivedIds();
  const unanswered = (await storedQueue()).map(variationIdOf);
  // Progress was written on the way, and the record still holds every change not yet sent.
  expect(unanswered.length).toBeLessThan(queued);
  expect(unanswered.length).toBeGreaterThanOrEqual(queued - beforeCrash.length);

  setNetworkState(OFFLINE);
  api.received.length = 0;
  const relaunched = await launchReplayApp(api.origin);
  launched.push(relaunched);
  setNetworkState(ONLINE);
  await until(() => queueOf(relaunched.store.getState()).length === 0, 20000);

  // Sent again: exactly the queue as written, in order; every change reached the server.
  expect(receivedIds()).toEqual(unanswered);
  expect(new Set([...beforeCrash, ...receivedIds()])).toEqual(new Set(idsOf(queued)));
  expect(beforeCrash).toEqual(idsOf(beforeCrash.length));
  expect(unanswered).toEqual(idsOf(queued).slice(queued - unanswered.length));
}, 30000);
