/*
 * Exercises attribution start-up and the sign-up event at three depths. The start-up tests hand in
 * a mock binding and read its calls, the sign-up test goes through the faked shared sink, and the
 * last test loads the real binding against a mocked SDK. Failures are read from the shared list of
 * recorded reports, which is emptied before each test.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import type { AttributionClient } from '../sinks/attributionClient';
import { callsTo, setSinkAnswer } from '../sinks/fakeSinkRecorder';
import { initialiseAttribution, logAppsFlyerSignUp } from './appsFlyer';

const binding = (): AttributionClient & { initSdk: jest.Mock; logEvent: jest.Mock } => ({
  initSdk: jest.fn(),
  logEvent: jest.fn(),
});
const settings = { devKey: 'dev-key', iosAppId: 'id123', isIOS: false, isProduction: true };
const reports = () => recordedReports.map(({ value, extra }) => [value, extra]);

beforeEach(() => {
  recordedReports.length = 0;
});

describe('initialisation', () => {
  test.each([
    [{ devKey: '' }, 'missing key'],
    [{ iosAppId: '' }, 'missing iOSAppsFlyerId'],
  ])('%p logs %p and calls nothing', (missing, reason) => {
    const client = binding();
    initialiseAttribution({ ...settings, ...missing, binding: client });
    expect(client.initSdk).not.toHaveBeenCalled();
    expect(reports()).toEqual([[new Error('AppsFlyer: Failed to initialized.'), { reason }]]);
  });

  test.each([
    [false, true, { devKey: 'dev-key', appId: undefined, isDebug: false }],
    [true, false, { devKey: 'dev-key', appId: 'id123', isDebug: true }],
  ])('on iOS %p in production %p the options are %p', (isIOS, isProduction, options) => {
    const client = binding();
    initialiseAttribution({ ...settings, isIOS, isProduction, binding: client });
    // toEqual ignores keys whose value is undefined, so the first row would also pass if appId
    // were left out of the options altogether.
    expect(client.initSdk.mock.calls[0][0]).toEqual(options);
  });

  test.each([
    [
      'reported through the error callback',
      (_o: unknown, _d: unknown, onError: (e: unknown) => void) => onError('bad key'),
    ],
    [
      'thrown',
      () => {
        // A bare string is thrown so that the expected reason shows the caught value being passed
        // on without wrapping.
        throw 'bad key';
      },
    ],
  ])('a binding failure %s is logged with it as the reason', (_, fail) => {
    const client = binding();
    client.initSdk.mockImplementation(fail);
    initialiseAttribution({ ...settings, binding: client });
    expect(reports()).toEqual([
      [new Error('AppsFlyer: Failed to initialized.'), { reason: 'bad key' }],
    ]);
  });
});

test('the sign-up event goes to the binding with empty values; its failure is logged', () => {
  // The fake answers by calling its fourth argument, the error callback, so this failure arrives
  // without an exception.
  setSinkAnswer('attribution', 'logEvent', (_n, _v, _d, onError) =>
    (onError as (e: unknown) => void)('down'),
  );
  logAppsFlyerSignUp();
  expect(callsTo('attribution', 'logEvent').map(([name, values]) => [name, values])).toEqual([
    ['af_Signup', {}],
  ]);
  expect(reports()).toEqual([[new Error('AppsFlyer: Failed to log event.'), { reason: 'down' }]]);
});

test.each([
  ['android', 0],
  ['ios', 1],
])('on %s the real binding reaches the SDK %d times per call', (os, reached) => {
  // A separate module registry makes the real binding load after the OS is replaced and gives each
  // row its own SDK mock.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const sdk = require('react-native-appsflyer').default;
    const { attributionClient } = jest.requireActual('../sinks/attributionClient');
    const done = jest.fn();
    const failed = jest.fn();
    // settings.isIOS is false in both rows and affects appId alone, so the 0 or 1 SDK calls follow
    // from the binding's own platform check.
    initialiseAttribution({ ...settings, binding: attributionClient });
    attributionClient.logEvent('af_Signup', {}, done, failed);
    platform.restore();
    expect([sdk.initSdk.mock.calls.length, sdk.logEvent.mock.calls.length]).toEqual([
      reached,
      reached,
    ]);
    expect([done, failed].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
  expect(recordedReports).toEqual([]);
});
