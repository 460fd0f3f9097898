import type * as ExperimentClientModule from './experimentClient';

// In the browser the experiment SDK arrives after the first client is made: a client over a
// stand-in library whose arrival each test decides.
const mockArrival: { resolve?: (sdk: unknown) => void; reject?: (error: Error) => void } = {};
jest.mock('./experimentLibrary', () => {
  const { moduleChunk } = jest.requireActual('../../core/lifecycle/moduleChunk');
  return {
    experimentLibrary: moduleChunk(
      () => new Promise((resolve, reject) => Object.assign(mockArrival, { resolve, reject })),
    ),
  };
});

/** A client of a freshly loaded module, whose SDK has not arrived yet. */
function clientBeforeArrival(instanceName: string) {
  jest.resetModules();
  const { createExperimentClient } =
    jest.requireActual<typeof ExperimentClientModule>('./experimentClient');
  return createExperimentClient('key', instanceName);
}

function sdkClient(log: string[]) {
  let user: unknown;
  return {
    setUser: (next: unknown) => {
      user = next;
      log.push(`setUser ${JSON.stringify(next)}`);
    },
    fetch: async () => void log.push('fetch'),
    variant: (key: string) => (key === 'gate' ? { value: 'on' } : undefined),
    getUser: () => user,
    clear: () => void log.push('clear'),
    stop: () => void log.push('stop'),
  };
}

test('what a client is told before its SDK arrives reaches the SDK on arrival, in order', async () => {
  const log: string[] = [];
  const client = clientBeforeArrival('arriving');
  client.setUser({ user_id: 'u1' });
  const fetched = client.fetch();
  expect(client.getUser()).toEqual({ user_id: 'u1' });
  expect(client.variant('gate')).toBeUndefined();

  const sdk = sdkClient(log);
  const initialize = jest.fn(() => sdk);
  mockArrival.resolve?.({ Experiment: { initializeWithAmplitudeAnalytics: initialize } });
  await fetched;

  expect(initialize).toHaveBeenCalledWith(
    'key',
    expect.objectContaining({ instanceName: 'arriving' }),
  );
  expect(log).toEqual(['setUser {"user_id":"u1"}', 'fetch']);
  expect(client.variant('gate')).toEqual({ value: 'on', payload: undefined });
  client.clear();
  client.stop();
  expect(log.slice(2)).toEqual(['clear', 'stop']);
});

test('an SDK that never arrives fails the fetch; the other calls go nowhere quietly', async () => {
  const client = clientBeforeArrival('lost');
  client.setUser({ user_id: 'u1' });
  const fetched = client.fetch();
  client.clear();
  mockArrival.reject?.(new Error('chunk failed'));
  await expect(fetched).rejects.toThrow('chunk failed');
  expect(client.variant('gate')).toBeUndefined();
});
