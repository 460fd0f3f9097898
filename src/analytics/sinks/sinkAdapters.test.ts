/*
 * Exercises the product-analytics, customer-messaging and experiment adapters against mocked SDK
 * modules, checking what each passes to its SDK and what it hands back. The adapters are loaded
 * with `requireActual`, so a mock registered for one of them elsewhere is bypassed while the SDK
 * underneath stays mocked. Two groups change shared objects, the Braze module with `Platform.OS`
 * and the global `fetch`, and undo that after each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { Experiment } from '@amplitude/experiment-react-native-client';
import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import type * as CustomerMessagingModule from './customerMessaging';
import type * as ExperimentClientModule from './experimentClient';
import type * as ProductAnalyticsModule from './productAnalytics';

// A build with a messaging key, so its SDK starts.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  BRAZE_API_KEY: 'messaging-key',
}));

// The real adapters, over the SDK stand-ins of the jest setup.
const { productAnalytics } =
  jest.requireActual<typeof ProductAnalyticsModule>('./productAnalytics');
const { customerMessaging } =
  jest.requireActual<typeof CustomerMessagingModule>('./customerMessaging');
const { createExperimentClient } =
  jest.requireActual<typeof ExperimentClientModule>('./experimentClient');

describe('product analytics', () => {
  test('starts with a 30-minute session and no cookies, uploading where the settings say', async () => {
    await productAnalytics.init('key');
    // The timeout is in milliseconds: 30 × 60 × 1,000 = 1,800,000. The second argument is the user
    // id; undefined starts the SDK without naming a user.
    expect(amplitude.init).toHaveBeenCalledWith('key', undefined, {
      sessionTimeout: 1_800_000,
      disableCookies: true,
      serverUrl: 'https://api2.amplitude.com/2/httpapi',
    });
  });

  test('an identify carries sets and adds; a value-less set is sent as an unset', async () => {
    await productAnalytics.identify([
      { op: 'set', key: 'city', value: 'Oslo' },
      { op: 'add', key: 'total_tracks_started', value: 2 },
      { op: 'set', key: 'mobileFlags__mobile-multi-language', value: undefined },
    ]);
    // The nested pattern takes the first argument of the first recorded call, so an identify left
    // over in the mock's history would be checked instead of this one.
    const [[identify]] = (amplitude.identify as jest.Mock).mock.calls;
    expect(identify.operations).toEqual([
      ['set', 'city', 'Oslo'],
      ['add', 'total_tracks_started', 2],
      ['unset', 'mobileFlags__mobile-multi-language', undefined],
    ]);
  });
});

test('customer messaging unsets an attribute that has no value', () => {
  customerMessaging.setCustomUserAttribute('mobileFlags__all-workout-invite', undefined);
  // An empty list counts as a value and is set as it is; only the undefined above leads to an
  // unset.
  customerMessaging.setCustomUserAttribute('tracks_skipped', []);
  expect(Braze.unsetCustomUserAttribute).toHaveBeenCalledWith('mobileFlags__all-workout-invite');
  expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('tracks_skipped', []);
});

describe('the push message that started the app', () => {
  // The cast makes the method optional, so each test can install its own and `afterEach` can
  // delete it again.
  const sdk = Braze as unknown as { getInitialPushPayload?: jest.Mock };
  afterEach(() => {
    delete sdk.getInitialPushPayload;
    // The Android test overwrites this shared value; left there, a payload case run later would
    // take the Android path and never ask the SDK.
    Platform.OS = 'ios';
  });

  test.each([
    [{ url: 'velunor://intentions/home' }, 'velunor://intentions/home'],
    [{ url: '' }, undefined],
    [null, undefined],
  ])('gives the link of the payload %p', async (payload, url) => {
    // The SDK answers through a callback, which the mock calls at once with the row's payload. An
    // empty url and a null payload both come out as undefined.
    sdk.getInitialPushPayload = jest.fn((callback) => callback(payload));
    await expect(customerMessaging.getInitialPushUrl()).resolves.toBe(url);
  });

  test('has none on Android, where the service keeps no payload', async () => {
    Platform.OS = 'android';
    // This mock never calls back, so an adapter that waited for it would hang instead of
    // resolving.
    sdk.getInitialPushPayload = jest.fn();
    await expect(customerMessaging.getInitialPushUrl()).resolves.toBeUndefined();
    expect(sdk.getInitialPushPayload).not.toHaveBeenCalled();
  });
});

describe('experiment client', () => {
  type Request = (url: string, method: string, headers: object, data: null) => Promise<unknown>;

  // Like the SDK: the fetch goes through the configured transport and swallows its failure.
  const sdkWith = (variants: Record<string, object>) => {
    // The adapter's transport arrives only when the mocked initializer runs, so it is kept in a
    // variable that `fetch` reads at call time.
    let request: Request = async () => undefined;
    const sdk = {
      fetch: jest.fn(async () => {
        await request('https://api.lab.example/sdk/v2/vardata', 'GET', {}, null).catch(() => {});
      }),
      // An unknown key gives an empty object, not undefined; the adapter has to turn that into no
      // variant.
      variant: (key: string) => variants[key] ?? {},
      setUser: jest.fn(),
      getUser: jest.fn(),
      clear: jest.fn(),
      stop: jest.fn(),
    };
    // `createExperimentClient` obtains its SDK through this initializer, so `sdkWith` has to run
    // before it.
    (Experiment.initializeWithAmplitudeAnalytics as jest.Mock).mockImplementation(
      (_key: string, config: { httpClient: { request: Request } }) => {
        request = config.httpClient.request;
        return sdk;
      },
    );
    return sdk;
  };

  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  test.each([
    [
      'a server error',
      () => Promise.resolve(new Response('{}', { status: 503 })),
      'Experiment service answered 503',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('a fetch that meets %s rejects, though the SDK swallowed it', async (_, answer, message) => {
    sdkWith({});
    // `answer` is a function, so the rejected promise is made when it is awaited, not when the
    // table is built.
    fetchSpy.mockImplementation(answer);
    const client = createExperimentClient('key', `failing-${message}`);
    // The SDK's own fetch resolves in both rows, so the rejection has to come from what the
    // adapter's transport met: a status of 503 becomes "Experiment service answered 503".
    await expect(client.fetch()).rejects.toThrow(message);
  });

  test('a good answer resolves, and a key without a variant gives none', async () => {
    sdkWith({ 'mobile-multi-language': { key: 'on', value: 'on', metadata: {} } });
    fetchSpy.mockResolvedValue(new Response('{}', { status: 200 }));
    const client = createExperimentClient('key', 'good');
    await expect(client.fetch()).resolves.toBeUndefined();
    // `key` and `metadata` are not passed on. `toEqual` ignores undefined properties, so this
    // holds whether `payload` is present or absent.
    expect(client.variant('mobile-multi-language')).toEqual({ value: 'on', payload: undefined });
    expect(client.variant('all-workout-invite')).toBeUndefined();
  });
});
