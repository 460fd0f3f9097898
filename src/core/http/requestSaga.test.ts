import { signOutRequestSuccess } from '../../state/actions/authActions';
import { API_BASE_URL } from '../config';
import { recordedReports } from '../logging/crashReporter.fake';
import { ApiError, type APIResponse } from './apiClient';
import { apiPath } from './apiPath';
import { OFFLINE_ERROR_MESSAGE } from './errorMessages';
import { envelopeAnswer, spyFetch, type SentRequest } from './fetch.fake';
import {
  httpRequestSaga,
  requestSaga,
  type HttpRequestOptions,
  type HttpRequestProps,
} from './requestSaga';
import { makeSagaStore, testState } from './sagaStore.fake';

beforeEach(() => {
  recordedReports.length = 0;
});

interface Sent {
  url: string;
  method: string;
  authorization: string;
  platformHeader: string | null;
  body: string | undefined;
}

const sent = ({ url, method, headers, body }: SentRequest): Sent => ({
  url: url.slice(API_BASE_URL.length),
  method,
  authorization: headers.Authorization,
  platformHeader: headers['x-velunor-platform'] ?? null,
  body,
});

describe('what httpRequestSaga sends', () => {
  test.each<[string, HttpRequestProps, HttpRequestOptions | undefined, Sent]>([
    [
      'a GET on v2 by default, its body dropped',
      { method: 'GET', url: '/servings/new', body: { a: 1 } },
      undefined,
      {
        url: '/v2/servings/new?platform=mobile',
        method: 'GET',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: undefined,
      },
    ],
    [
      'a query already there gets "&"',
      { method: 'GET', url: '/servings/search?query=rain' },
      { useAPIVersion: 'v3' },
      {
        url: '/v3/servings/search?query=rain&platform=mobile',
        method: 'GET',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: undefined,
      },
    ],
    [
      'a POST on v3',
      { method: 'POST', url: '/users/u1/sessions', body: { a: 1 } },
      { useAPIVersion: 'v3' },
      {
        url: '/v3/users/u1/sessions?platform=mobile',
        method: 'POST',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{"a":1}',
      },
    ],
    [
      'a PUT on an unknown version goes to v2',
      { method: 'PUT', url: '/p', body: { a: 1 } },
      { useAPIVersion: 'v4' },
      {
        url: '/v2/p?platform=mobile',
        method: 'PUT',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{"a":1}',
      },
    ],
    [
      'a DELETE without a body',
      { method: 'DELETE', url: '/users/me' },
      undefined,
      {
        url: '/v2/users/me?platform=mobile',
        method: 'DELETE',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{}',
      },
    ],
    [
      'a PATCH goes as a GET',
      { method: 'PATCH', url: '/p', body: { a: 1 } },
      { useAPIVersion: 'v3' },
      {
        url: '/v3/p?platform=mobile',
        method: 'GET',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: undefined,
      },
    ],
  ])('%s', async (_, props, options, expected) => {
    const { requests } = spyFetch();
    const { run } = makeSagaStore(testState('tk'));
    await (options ? run(httpRequestSaga, props, options) : run(httpRequestSaga, props));
    expect(requests.map(sent)).toEqual([expected]);
  });

  test.each([
    ['the signed-in token first', testState('signed', 'parked'), 'Bearer signed'],
    [
      'the token parked by the sign-up when none is signed in',
      testState(null, 'parked'),
      'Bearer parked',
    ],
    ['the parked token when the signed-in one is empty', testState('', 'parked'), 'Bearer parked'],
  ])('uses %s', async (_, state, authorization) => {
    const { requests } = spyFetch();
    await makeSagaStore(state).run(httpRequestSaga, { method: 'GET', url: '/a' });
    expect(requests[0].headers.Authorization).toBe(authorization);
  });
});

describe('what requestSaga sends', () => {
  test.each<[string, string, Record<string, unknown> | undefined, Sent]>([
    [
      'a GET without platform headers, its body dropped',
      'GET',
      { a: 1 },
      {
        url: '/v1/users/me',
        method: 'GET',
        authorization: 'Bearer tk',
        platformHeader: null,
        body: undefined,
      },
    ],
    [
      'a POST',
      'POST',
      { a: 1 },
      {
        url: '/v1/users/me',
        method: 'POST',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{"a":1}',
      },
    ],
    [
      'a PUT',
      'PUT',
      { a: 1 },
      {
        url: '/v1/users/me',
        method: 'PUT',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{"a":1}',
      },
    ],
    [
      'a DELETE without a body',
      'DELETE',
      undefined,
      {
        url: '/v1/users/me',
        method: 'DELETE',
        authorization: 'Bearer tk',
        platformHeader: 'android',
        body: '{}',
      },
    ],
  ])('%s', async (_, method, body, expected) => {
    const { requests } = spyFetch();
    await makeSagaStore(testState('tk')).run(requestSaga, method, '/users/me', body);
    expect(requests.map(sent)).toEqual([expected]);
  });

  test('never takes the token parked by the sign-up', async () => {
    const { requests } = spyFetch();
    await makeSagaStore(testState(null, 'parked')).run(requestSaga, 'GET', '/users/me');
    expect(requests[0].headers.Authorization).toBe('Bearer ');
  });
});

describe('the answer rules', () => {
  const unauthenticated = (envelope: APIResponse) => ({
    type: 'CREATE_UNAUTHENTICATED_ERROR',
    payload: envelope,
  });

  test.each<[string, APIResponse, string | null, 'returned' | 'nothing' | 'raises', unknown[]]>([
    [
      'status 200 is returned, even over HTTP 500',
      { status: 200, result: [1] },
      'tk',
      'returned',
      [],
    ],
    [
      'a token with status 500 and no messages is stored, nothing returned',
      { status: 500, token: 'new' },
      'tk',
      'nothing',
      [{ type: 'UPDATE_AUTH_STATE', payload: { userToken: 'new' } }],
    ],
    [
      'a token in a failed answer to a request without one is not kept',
      { status: 500, token: 'new', messages: ['busy'] },
      null,
      'raises',
      [],
    ],
    [
      'a token in a successful answer to a request without one is kept',
      { status: 200, token: 'new' },
      null,
      'returned',
      [{ type: 'UPDATE_AUTH_STATE', payload: { userToken: 'new' } }],
    ],
    [
      'status 404 with messages raises',
      { status: 404, messages: ['Not found'] },
      'tk',
      'raises',
      [],
    ],
    ['status 404 without messages gives nothing', { status: 404 }, 'tk', 'nothing', []],
    [
      'a 401 to a request with the session token raises the flag and the error',
      { status: 401, messages: ['Token expired'] },
      'tk',
      'raises',
      [unauthenticated({ status: 401, messages: ['Token expired'] })],
    ],
    [
      'a 401 without messages raises the flag only',
      { status: 401 },
      'tk',
      'nothing',
      [unauthenticated({ status: 401 })],
    ],
    [
      'a 401 "Could not validate your request." raises the flag, no error',
      { status: 401, messages: ['Could not validate your request.'] },
      'tk',
      'nothing',
      [unauthenticated({ status: 401, messages: ['Could not validate your request.'] })],
    ],
    [
      'a 401 to a request without a session token (a wrong password) leaves the flag down',
      { status: 401, messages: ['Wrong email or password'] },
      null,
      'raises',
      [],
    ],
  ])('%s', async (_, envelope, token, outcome, dispatched) => {
    spyFetch(() => envelopeAnswer(envelope, 500));
    for (const step of ['v1', 'v3'] as const) {
      const { run, actions, store } = makeSagaStore(testState(token));
      const running =
        step === 'v1'
          ? run(requestSaga, 'POST', '/auth/login', { email: 'a@b.example' })
          : run(httpRequestSaga, { method: 'GET', url: '/a' }, { useAPIVersion: 'v3' });
      if (outcome === 'raises') {
        const error = await running.catch((caught: unknown) => caught);
        expect(error).toBeInstanceOf(ApiError);
        expect((error as ApiError).status).toBe(envelope.status);
      } else {
        await expect(running).resolves.toEqual(outcome === 'returned' ? envelope : undefined);
      }
      expect(actions).toEqual(dispatched);
      if (dispatched.length > 0 && envelope.status === 401) {
        expect(store.getState().errors.unAuthenticatedError).toEqual(envelope);
      }
    }
  });

  test('a renewed token is kept in the store and goes with the next request', async () => {
    const { requests } = spyFetch((request) =>
      envelopeAnswer(
        request.url.includes('/first')
          ? { status: 200, token: 'renewed', result: 1 }
          : { status: 200 },
      ),
    );
    const { run, store } = makeSagaStore(testState('old'));
    await run(httpRequestSaga, { method: 'GET', url: '/first' });
    await run(requestSaga, 'GET', '/second');
    expect(store.getState().authentication.userToken).toBe('renewed');
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer old',
      'Bearer renewed',
    ]);
  });

  test("the caller's signal aborts the request on the wire", async () => {
    const { spy } = spyFetch(() => new Promise(() => {}));
    const caller = new AbortController();
    const worker = makeSagaStore(testState('tk')).run(
      httpRequestSaga,
      { method: 'POST', url: '/a' },
      { useAPIVersion: 'v3', signal: caller.signal },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    caller.abort();
    await expect(worker).rejects.toMatchObject({ name: 'AbortError' });
    expect((spy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  test('a transport failure reaches the worker unchanged, with nothing dispatched', async () => {
    spyFetch(() => 'offline');
    const { run, actions } = makeSagaStore(testState('tk'));
    await expect(run(httpRequestSaga, { method: 'GET', url: '/a' })).rejects.toThrow(
      OFFLINE_ERROR_MESSAGE,
    );
    expect(actions).toEqual([]);
  });
});

describe('a sign-out while a request is out', () => {
  test.each([
    ['ends the worker of a request with the session token, before it keeps anything', 'tk', []],
    ['leaves a request without a token (a sign-in) to its answer', null, ['v1', 'v3']],
  ])('%s', async (_, token, kept) => {
    const stored: string[] = [];
    for (const step of ['v1', 'v3'] as const) {
      const answers: (() => void)[] = [];
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(
          () =>
            new Promise((resolve) =>
              answers.push(() => resolve(envelopeAnswer({ status: 200, result: step }))),
            ),
        );
      const { run, store } = makeSagaStore(testState(token));
      const worker = run(function* () {
        const envelope: APIResponse<string> | undefined =
          step === 'v1'
            ? yield* requestSaga<string>('GET', '/users/me')
            : yield* httpRequestSaga<string>({ method: 'GET', url: '/a' });
        if (envelope?.result) stored.push(envelope.result);
      });
      // The sign-out comes while the request is out.
      while (answers.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      store.dispatch(signOutRequestSuccess());
      answers.forEach((answer) => answer());
      await worker;
      jest.restoreAllMocks();
    }
    expect(stored).toEqual(kept);
  });
});

test.each(['../admin', 'a/b', 'x?platform=web', '%2F..%2F', '..'])(
  'the segment %p cannot change the path of a workflow request',
  async (segment) => {
    const { requests } = spyFetch();
    const { run } = makeSagaStore(testState('tk'));
    const running = run(function* () {
      return yield* httpRequestSaga({ method: 'GET', url: apiPath('users', segment, 'streaks') });
    });
    if (segment === '..') {
      await expect(running).rejects.toThrow('empty or relative segment');
      expect(requests).toEqual([]);
      return;
    }
    await running;
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe(`/v2/users/${encodeURIComponent(segment)}/streaks`);
    expect(url.pathname.split('/')).toHaveLength(5);
    expect(url.search).toBe('?platform=mobile');
  },
);
