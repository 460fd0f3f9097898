/*
 * Covers the app's own analytics client and the hook that configures it. The client tests create
 * their own instances and inspect the calls to a spied fetch; the hook tests go through the shared
 * instance, whose values outlive a test. That makes their order matter: the first hook test
 * expects the shared instance to be unconfigured still.
 */
import { act, renderHook } from '@testing-library/react-native';

import { V3_API_BASE_URL } from '../../core/config';
import { setSinkAnswer } from '../sinks/fakeSinkRecorder';
import { createAnalyticsTestStore } from '../testStore';
import { useInitializeVelunorAnalytics } from './useInitializeVelunorAnalytics';
import { VluAnalytics } from './vluAnalytics';

/**
 * A complete configuration; tests spread it and override one field, so a refusal can be traced to
 * that field.
 */
const configured = {
  baseUrl: 'https://api.example/v3',
  userId: 'u1',
  token: 't1',
  sessionId: 42,
  deviceId: 'd1',
  platform: 'android',
  version: '2.3.1',
};
const event = { name: 'listened', properties: { b: 2, a: [1] } };

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read just once.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}'));
});
afterEach(() => fetchSpy.mockRestore());

describe('VluAnalytics', () => {
  test('before any configuration an event fails with "baseUrl is required"', async () => {
    await expect(new VluAnalytics().logEvent(event)).rejects.toThrow('baseUrl is required');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['sessionId', 0, 'sessionId is required'],
    ['deviceId', '', 'deviceId is required'],
    ['token', '', 'userToken is required'],
    ['version', '', 'version is required'],
  ])('with %s %p the event fails with %p and nothing is sent', async (field, value, message) => {
    const client = new VluAnalytics();
    // The configuration is accepted as it is, even with an empty value; the refusal comes when an
    // event is logged. The computed key is the config's name, so "token" here is reported as
    // "userToken".
    client.init({ ...configured, [field]: value });
    await expect(client.logEvent(event)).rejects.toThrow(message);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('one POST per event, to the user endpoint, with the record unchanged', async () => {
    const client = new VluAnalytics();
    client.init(configured);
    await client.logEvent(event);

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe('https://api.example/v3/users/u1/analytics/events');
    // toEqual compares the whole request, so an extra header or option would fail. The body is
    // compared as text, which fixes the order of its keys as well: "b" stays ahead of "a".
    expect(init).toEqual({
      method: 'POST',
      headers: { Authorization: 'Bearer t1', 'Content-Type': 'application/json' },
      signal: expect.any(AbortSignal),
      body: JSON.stringify({
        name: 'listened',
        properties: { b: 2, a: [1] },
        sessionId: 42,
        deviceId: 'd1',
        platform: 'android',
        version: '2.3.1',
      }),
    });
  });

  describe('on a clock of its own', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the answer is not waited for: an unanswered event is aborted after the bound every API request has, a failed one is ignored', async () => {
      // A promise that never settles stands for a server that does not answer.
      fetchSpy.mockReturnValue(new Promise(() => {}));
      const client = new VluAnalytics();
      client.init(configured);
      // Resolving here, before the clock has moved, proves that logEvent does not wait for the
      // request.
      await expect(client.logEvent(event)).resolves.toBeUndefined();
      const { signal } = fetchSpy.mock.calls[0][1] as RequestInit;
      // 29,999 ms and 1 ms more make 30,000 ms, so the two steps pin the bound to the exact
      // millisecond.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);

      // The rejection has to be swallowed inside the client: logEvent has its result already, so
      // nobody else could handle it.
      fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
      await expect(client.logEvent(event)).resolves.toBeUndefined();
    });
  });

  // Kept as it is by the redaction, which walks plain records only.
  class Unwritable {
    [key: string]: unknown;
    toJSON(): never {
      // JSON.stringify calls toJSON and lets this string through. Not being an Error, it is
      // replaced by one with the general message, whereas a real Error keeps its own.
      throw 'not an error';
    }
  }
  const circular = (): Record<string, unknown> => {
    const record: Record<string, unknown> = {};
    record.self = record;
    return record;
  };

  test.each([
    ['a circular record', 'circular', circular],
    ['a value whose writing throws a non-error', 'Failed to log event', () => new Unwritable()],
  ])(
    'an event whose properties hold %s cannot start: it fails with %p',
    async (_, message, value) => {
      const client = new VluAnalytics();
      client.init(configured);
      await expect(client.logEvent({ name: 'x', properties: { value: value() } })).rejects.toThrow(
        message,
      );
      // The body is written before fetch is called, so a failure in writing it leaves nothing half
      // sent.
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  test('a user id is encoded before it joins the path', async () => {
    const client = new VluAnalytics();
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // encoded, the whole id stays one segment.
    client.init({ ...configured, userId: '../admin?x=1' });
    await client.logEvent(event);
    expect(fetchSpy.mock.calls[0][0]).toBe(
      'https://api.example/v3/users/..%2Fadmin%3Fx%3D1/analytics/events',
    );
  });
});

describe('useInitializeVelunorAnalytics', () => {
  test('configures once a user and a token exist, again for the next user, and keeps them after sign-out', async () => {
    const { wrapper, signIn, signOut } = createAnalyticsTestStore();
    const client = VluAnalytics.getInstance();
    renderHook(() => useInitializeVelunorAnalytics(), { wrapper });
    // The hook is mounted but nobody is signed in, so it must have left the shared client alone.
    await expect(client.logEvent(event)).rejects.toThrow('baseUrl is required');

    // act flushes the effects, so the hook has run for the new user by the time the client is
    // inspected.
    act(() => signIn('u1', 't1'));
    expect(client).toMatchObject({
      baseUrl: V3_API_BASE_URL,
      userId: 'u1',
      userToken: 't1',
      sessionId: 1700000000000,
      deviceId: 'fake-device-id',
      platform: 'android',
      version: '9.8.7',
    });

    // The second sign-in must replace both the id in the path and the token in the header; a mix
    // would report events for the wrong user.
    act(() => signIn('u2', 't2'));
    await client.logEvent(event);
    expect(fetchSpy.mock.calls[0][0]).toBe(`${V3_API_BASE_URL}/users/u2/analytics/events`);
    expect(fetchSpy.mock.calls[0][1].headers.Authorization).toBe('Bearer t2');

    act(() => signOut());
    expect(client).toMatchObject({ userId: 'u2', userToken: 't2' });
  });

  test('without a product-analytics session yet the client holds 0 and refuses events', async () => {
    setSinkAnswer('productAnalytics', 'getSessionId', () => undefined);
    const { wrapper, signIn } = createAnalyticsTestStore();
    renderHook(() => useInitializeVelunorAnalytics(), { wrapper });
    act(() => signIn('u3', 't3'));

    // The first hook test left 1700000000000 in the shared client, so 0 shows that the hook did
    // configure it again and put 0 in place of the undefined session id.
    expect(VluAnalytics.getInstance().sessionId).toBe(0);
    await expect(VluAnalytics.getInstance().logEvent(event)).rejects.toThrow(
      'sessionId is required',
    );
  });
});
