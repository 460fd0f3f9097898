import { createOutboxSender, OutboxRefusedError, OutboxTransportError } from './outboxSender';
import { createRetryPolicy, MAX_TRANSPORT_WAIT_MS, SERVER_ERROR_WAITS_MS } from './retryPolicy';

const answer = (text: string, status: number) => Promise.resolve(new Response(text, { status }));
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

const send = createOutboxSender({ getToken: () => 'current' });
const apiEffect = {
  url: 'https://api/v1/x',
  method: 'DELETE',
  headers: { Authorization: 'Bearer old' },
  json: { id: 1 },
};

// What the outbox does with each first answer: keep it as sent, give it up (rollback) or retry.
const outcome = async (effect = apiEffect) => {
  try {
    await send(effect);
    return 'sent';
  } catch (error) {
    return createRetryPolicy().discard(error, { type: 'SAVE_FAVORITED_TRACK' })
      ? 'given up'
      : 'retried';
  }
};

test.each([
  ['a 2xx envelope over HTTP 200', '{"status":201}', 200, 'sent'],
  ['a 4xx envelope over HTTP 200', '{"status":404}', 200, 'given up'],
  ['a 5xx envelope over HTTP 200', '{"status":503}', 200, 'retried'],
  ['a "too many requests" envelope', '{"status":429}', 200, 'retried'],
  ['a "request timeout" answer that is no envelope', '<html>', 408, 'retried'],
  ['a 2xx envelope over HTTP 500', '{"status":200}', 500, 'sent'],
  ['a body that is no envelope, judged by HTTP 200', 'success', 200, 'sent'],
  ['a body that is no envelope, judged by HTTP 400', '<html>', 400, 'given up'],
  ['a body that is no envelope, judged by HTTP 502', '<html>', 502, 'retried'],
])('%s: %s', async (_, body, status, expected) => {
  fetchSpy.mockImplementation(() => answer(body, status));
  expect([body, await outcome()]).toEqual([body, expected]);
});

test('a transport failure is retried', async () => {
  fetchSpy.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
  expect(await outcome()).toBe('retried');
});

test('a request never answered is given up after 30 s and retried', async () => {
  jest.useFakeTimers();
  fetchSpy.mockImplementation(() => new Promise(() => {}));
  const settled = outcome();
  await jest.advanceTimersByTimeAsync(30_000);
  expect(await settled).toBe('retried');
  jest.useRealTimers();
});

test('the body goes as JSON, for DELETE too, with the current token in place of the old one', async () => {
  fetchSpy.mockImplementation(() => answer('{"status":200}', 200));
  await send(apiEffect);
  const [, init] = fetchSpy.mock.calls[0];
  expect(init).toEqual({
    method: 'DELETE',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer current',
    },
    body: '{"id":1}',
    signal: expect.any(AbortSignal),
  });
});

test('a request without Authorization (identify) gains none; without a current token the old stays', async () => {
  fetchSpy.mockImplementation(() => answer('{"code":200}', 200));
  await send({ url: 'https://identify', method: 'POST', json: {} });
  await createOutboxSender({ getToken: () => null })(apiEffect);
  expect(fetchSpy.mock.calls[0][1].headers.Authorization).toBeUndefined();
  expect(fetchSpy.mock.calls[1][1].headers.Authorization).toBe('Bearer old');
});

test('a request that does not get through is tried again for ever, at most ten minutes apart', () => {
  const policy = createRetryPolicy();
  const request = { type: 'SAVE_FAVORITED_TRACK', meta: { serverErrors: 5 } };
  const offline = new TypeError('Network request failed');
  const delays = Array.from({ length: 40 }, (_, retries) => {
    expect(policy.discard(new OutboxTransportError(offline), request)).toBe(false);
    return policy.retry(request, retries);
  });
  expect(delays.slice(0, 3)).toEqual([1000, 5000, 15000]);
  expect(delays.every((delay, i) => delay >= (delays[i - 1] ?? 0))).toBe(true);
  expect(delays.slice(7)).toEqual(delays.slice(7).map(() => MAX_TRANSPORT_WAIT_MS));
  expect(MAX_TRANSPORT_WAIT_MS).toBe(10 * 60 * 1000);
});

test('server errors wait longer each time, about a day in all, and the tenth gives the request up', () => {
  const policy = createRetryPolicy();
  const serverError = new OutboxRefusedError(503, { status: 503 });
  const waits: number[] = [];
  let given = false;
  for (let counted = 0; !given; counted += 1) {
    const request = { type: 'SAVE_DISLIKED_TRACK', meta: { serverErrors: counted } };
    given = policy.discard(serverError, request);
    if (!given) waits.push(policy.retry(request, 0));
  }
  expect(waits).toEqual(SERVER_ERROR_WAITS_MS);
  expect(waits.length + 1).toBe(10);
  expect(waits.every((wait, i) => wait > (waits[i - 1] ?? 0))).toBe(true);
  const hours = waits.reduce((sum, wait) => sum + wait, 0) / 3600000;
  expect(hours).toBeGreaterThan(20);
  expect(hours).toBeLessThan(26);
});
