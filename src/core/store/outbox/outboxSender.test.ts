import {
  createOutboxSender,
  discardOutboxRequest,
  MAX_RETRY_DELAY_MS,
  outboxRetryDelay,
} from './outboxSender';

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

// What the outbox does with each answer: keep it as sent, give it up (rollback) or retry.
const outcome = async (effect = apiEffect) => {
  try {
    await send(effect);
    return 'sent';
  } catch (error) {
    return discardOutboxRequest(error) ? 'given up' : 'retried';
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
  });
});

test('a request without Authorization (identify) gains none; without a current token the old stays', async () => {
  fetchSpy.mockImplementation(() => answer('{"code":200}', 200));
  await send({ url: 'https://identify', method: 'POST', json: {} });
  await createOutboxSender({ getToken: () => null })(apiEffect);
  expect(fetchSpy.mock.calls[0][1].headers.Authorization).toBeUndefined();
  expect(fetchSpy.mock.calls[1][1].headers.Authorization).toBe('Bearer old');
});

test('a request is tried again for as long as it is queued, at most ten minutes apart', () => {
  const delays = Array.from({ length: 40 }, (_, retries) => outboxRetryDelay({}, retries));
  expect(delays.slice(0, 3)).toEqual([1000, 5000, 15000]);
  expect(delays.every((delay, i) => delay >= (delays[i - 1] ?? 0))).toBe(true);
  expect(delays.slice(7)).toEqual(delays.slice(7).map(() => MAX_RETRY_DELAY_MS));
  expect(MAX_RETRY_DELAY_MS).toBe(10 * 60 * 1000);
});
