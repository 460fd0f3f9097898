import { API_BASE_URL } from '../config';
import { recordedReports } from '../logging/crashReporter.fake';
import { ApiError, fetchWithErrorHandling, type APIResponse } from './apiClient';
import { FAKE_APPLICATION_VERSION } from './applicationInfo.fake';
import { APIClass, V2_API, V3_API } from './api';
import {
  OFFLINE_ERROR_MESSAGE,
  SERVER_GENERIC_ERROR_MESSAGE,
  SERVER_UNREADABLE_ERROR_MESSAGE,
} from './errorMessages';
import { envelopeAnswer, spyFetch, textAnswer } from './fetch.fake';
import { V1_API } from './v1Api';

beforeEach(() => {
  recordedReports.length = 0;
  V1_API.setAuthToken('');
  V3_API.setAuthToken('');
});

const plain = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: 'Bearer tk',
};
const marked = {
  ...plain,
  'x-velunor-platform': 'android',
  'x-velunor-app-version': FAKE_APPLICATION_VERSION,
};

describe('building a request', () => {
  test.each([
    ['v1 GET', () => V1_API.get('/users/me', 'tk'), '/v1/users/me', 'GET', plain, undefined],
    [
      'v1 POST with a body',
      () => V1_API.post('/a', { x: 1 }, 'tk'),
      '/v1/a',
      'POST',
      marked,
      '{"x":1}',
    ],
    [
      'v1 POST without a body',
      () => V1_API.post('/a', undefined, 'tk'),
      '/v1/a',
      'POST',
      marked,
      undefined,
    ],
    [
      'v1 PUT with a body',
      () => V1_API.put('/a', { x: 1 }, 'tk'),
      '/v1/a',
      'PUT',
      marked,
      '{"x":1}',
    ],
    [
      'v1 PUT without a body',
      () => V1_API.put('/a', undefined, 'tk'),
      '/v1/a',
      'PUT',
      marked,
      undefined,
    ],
    [
      'v1 DELETE without a body',
      () => V1_API.delete('/a', undefined, 'tk'),
      '/v1/a',
      'DELETE',
      marked,
      '{}',
    ],
    [
      'v1 DELETE with a text',
      () => V1_API.delete('/a', 'x', 'tk'),
      '/v1/a',
      'DELETE',
      marked,
      '{}',
    ],
    [
      'v1 DELETE with a record',
      () => V1_API.delete('/a', { id: 2 }, 'tk'),
      '/v1/a',
      'DELETE',
      marked,
      '{"id":2}',
    ],
    [
      'v2 GET with a query',
      () => V2_API.get({ url: '/s?q=1', token: 'tk' }),
      '/v2/s?q=1',
      'GET',
      marked,
      undefined,
    ],
    ['v3 GET', () => V3_API.get({ url: '/s', token: 'tk' }), '/v3/s', 'GET', marked, undefined],
    [
      'v3 POST with a record',
      () => V3_API.post({ url: '/s', body: { a: [1] }, token: 'tk' }),
      '/v3/s',
      'POST',
      marked,
      '{"a":[1]}',
    ],
    [
      'v3 POST without a body',
      () => V3_API.post({ url: '/s', token: 'tk' }),
      '/v3/s',
      'POST',
      marked,
      '{}',
    ],
    [
      'v3 POST with null',
      () => V3_API.post({ url: '/s', body: null, token: 'tk' }),
      '/v3/s',
      'POST',
      marked,
      '{}',
    ],
    [
      'v3 PUT with a number',
      () => V3_API.put({ url: '/s', body: 5, token: 'tk' }),
      '/v3/s',
      'PUT',
      marked,
      '{}',
    ],
    [
      'v3 DELETE with a record',
      () => V3_API.delete({ url: '/s', body: { id: 1 }, token: 'tk' }),
      '/v3/s',
      'DELETE',
      marked,
      '{"id":1}',
    ],
    [
      'v2 DELETE without a body',
      () => V2_API.delete({ url: '/s', token: 'tk' }),
      '/v2/s',
      'DELETE',
      marked,
      '{}',
    ],
  ])('%s', async (_, send, path, method, headers, body) => {
    const { requests } = spyFetch();
    await send();
    expect(requests).toEqual([{ url: `${API_BASE_URL}${path}`, method, headers, body }]);
  });

  test('the Authorization header carries the token passed, never the kept one', async () => {
    const { requests } = spyFetch();
    V3_API.setAuthToken('kept');
    await V3_API.get({ url: '/s', token: 'passed' });
    await V3_API.get({ url: '/s', token: null });
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer passed',
      'Bearer ',
    ]);
  });

  test('a new content type goes out as both Accept and Content-Type', async () => {
    const { requests } = spyFetch();
    const client = new APIClass('v3').setContentType('text/plain');
    await client.get({ url: '/s', token: 'tk' });
    expect(requests[0].headers).toMatchObject({
      Accept: 'text/plain',
      'Content-Type': 'text/plain',
    });
  });
});

describe('reading the answer', () => {
  test('an envelope is returned whatever the HTTP status line says', async () => {
    spyFetch(() => envelopeAnswer({ status: 200, result: { id: 1 } }, 500));
    await expect(V3_API.get({ url: '/s', token: 'tk' })).resolves.toEqual({
      status: 200,
      result: { id: 1 },
    });
  });

  test('a failure envelope comes back unchanged', async () => {
    const failure = { status: 404, messages: ['Not found'] };
    spyFetch(() => envelopeAnswer(failure, 200));
    await expect(V1_API.get('/x', 'tk')).resolves.toEqual(failure);
  });

  test.each([
    ['an error page', textAnswer('<html>502</html>', 502)],
    ['an empty body', textAnswer('', 200)],
    ['JSON that is no envelope', textAnswer('null', 200)],
    ['a JSON list', textAnswer('[1]', 200)],
  ])('%s fails as a server issue, reported without the query', async (_, answer) => {
    spyFetch(() => answer);
    await expect(V3_API.get({ url: '/s?query=secret', token: 'tk' })).rejects.toThrow(
      new Error(SERVER_UNREADABLE_ERROR_MESSAGE),
    );
    expect(recordedReports).toHaveLength(1);
    expect(recordedReports[0]).toMatchObject({
      kind: 'exception',
      extra: { source: 'fetchWithErrorHandling', url: `${API_BASE_URL}/v3/s` },
    });
  });

  test('a transport failure gives the offline text and reports nothing', async () => {
    spyFetch(() => 'offline');
    await expect(V1_API.post('/a', {}, 'tk')).rejects.toThrow(new Error(OFFLINE_ERROR_MESSAGE));
    expect(recordedReports).toEqual([]);
  });

  test.each([
    ['status 200 with a token replaces it', { status: 200, token: 'renewed' }, 'renewed'],
    ['status 401 with a token leaves it', { status: 401, token: 'renewed' }, 'old'],
    ['status 200 without a token leaves it', { status: 200 }, 'old'],
  ])('the kept token: %s', async (_, answer, kept) => {
    spyFetch(() => envelopeAnswer(answer));
    V1_API.setAuthToken('old');
    await V1_API.get('/x', 'tk');
    expect(V1_API.getAuthToken()).toBe(kept);
  });
});

const plainRequest = (init: RequestInit) =>
  fetchWithErrorHandling(`${API_BASE_URL}/v2/auth/forgot-password`, init);

describe('a request that is never answered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<Response>(() => {});
  // Headers that come, then a body that never ends: the connection died half-way.
  const halfAnswered = () =>
    new Response(
      new ReadableStream({ start: (controller) => controller.enqueue(new Uint8Array([123])) }),
    );

  test.each([
    ['v1 POST, no answer', () => V1_API.post('/a', {}, 'tk'), never],
    ['v3 GET, no answer', () => V3_API.get({ url: '/s', token: 'tk' }), never],
    ['v3 GET, a body that stops', () => V3_API.get({ url: '/s', token: 'tk' }), halfAnswered],
    ['a plain request, no answer', () => plainRequest({ method: 'POST' }), never],
    ['a plain request, a body that stops', () => plainRequest({ method: 'POST' }), halfAnswered],
    [
      "a plain request with the caller's own signal, a body that stops",
      () => plainRequest({ signal: new AbortController().signal }),
      halfAnswered,
    ],
  ])('%s: gives up after 30 s with the offline text and aborts', async (_, send, answer) => {
    const { spy } = spyFetch(answer);
    const outcome = send();
    const settled = jest.fn();
    outcome.then(settled, settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow(new Error(OFFLINE_ERROR_MESSAGE));
    expect((spy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(recordedReports).toEqual([]);
  });

  test('an answer in time leaves no timer behind', async () => {
    spyFetch(() => envelopeAnswer({ status: 200 }));
    await V3_API.get({ url: '/s', token: 'tk' });
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's signal aborts the request at once, with its reason", async () => {
    const { spy } = spyFetch(halfAnswered);
    const caller = new AbortController();
    const outcome = plainRequest({ signal: caller.signal });
    await jest.advanceTimersByTimeAsync(1_000);
    const reason = new Error('dropped');
    caller.abort(reason);
    await expect(outcome).rejects.toBe(reason);
    expect((spy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a signal aborted before the start sends nothing', async () => {
    const { spy } = spyFetch();
    const caller = new AbortController();
    caller.abort();
    await expect(plainRequest({ signal: caller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a plain request answered in time', () => {
  test.each([
    ['a body', textAnswer('{"status":200}', 201), '{"status":200}'],
    ['no body', new Response(null, { status: 204 }), ''],
  ])('with %s comes back whole, its status kept', async (_, answer, text) => {
    spyFetch(() => answer);
    const response = await plainRequest({ method: 'POST' });
    expect([response.status, await response.text()]).toEqual([answer.status, text]);
  });
});

describe('generateErrorResponse', () => {
  const caught = (envelope: APIResponse): ApiError => {
    try {
      V3_API.generateErrorResponse(envelope);
    } catch (error) {
      return error as ApiError;
    }
    throw new Error('nothing raised');
  };

  test('joins the messages with ". " and carries the status', () => {
    const error = caught({ status: 422, messages: ['Email is taken', 'Name is short'] });
    expect(error).toBeInstanceOf(ApiError);
    expect([error.message, error.status]).toEqual(['Email is taken. Name is short', 422]);
  });

  test.each([
    [500, false],
    [501, true],
  ])('a joined text of %i characters is replaced: %p', (length, replaced) => {
    const messages = ['a'.repeat(length - 3), 'b'];
    const joined = messages.join('. ');
    expect(joined).toHaveLength(length);
    expect(caught({ status: 400, messages }).message).toBe(
      replaced ? SERVER_GENERIC_ERROR_MESSAGE : joined,
    );
  });

  test.each<[string, unknown, string]>([
    ['no messages', [], SERVER_UNREADABLE_ERROR_MESSAGE],
    ['only empty and blank texts', ['', '  '], SERVER_UNREADABLE_ERROR_MESSAGE],
    ['no text at all', [null, 42, { text: 'x' }, ['y']], SERVER_UNREADABLE_ERROR_MESSAGE],
    ['one text in place of a list', 'Session service down', 'Session service down'],
    ['nothing in place of a list', null, SERVER_UNREADABLE_ERROR_MESSAGE],
    [
      'texts among other things',
      [null, 'Name is short', '', 7, 'Try again'],
      'Name is short. Try again',
    ],
  ])('an envelope with %s', (_, messages, text) => {
    const error = caught({ status: 500, messages } as APIResponse);
    expect([error.message, error.status]).toEqual([text, 500]);
  });

  test('a 401 "Could not validate your request." is only logged, without the token', () => {
    const envelope = { status: 401, messages: ['Could not validate your request.'], token: 'tok' };
    expect(V1_API.generateErrorResponse(envelope)).toBeUndefined();
    expect(recordedReports).toEqual([
      {
        kind: 'message',
        value: 'Could not validate your request.',
        level: 'info',
        extra: { error: { status: 401, messages: ['Could not validate your request.'] } },
      },
    ]);
  });

  test.each([
    [401, ['Token expired']],
    [403, ['Could not validate your request.']],
    [401, ['Could not validate your request.', 'again']],
  ])('status %i with %j raises', (status, messages) => {
    expect(caught({ status, messages }).status).toBe(status);
  });
});
