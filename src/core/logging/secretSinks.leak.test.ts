// One token and one password, planted where secrets really turn up (a player's error text, a
// logged error's extras, fields named as sign-in providers name them), must reach no sink: the
// crash reports the real SDK would send, the device log, analytics, or the small stores on disk.
import type { EngineApp } from '../../engine/__fixtures__/engineApp';
import { capturingTransport, wireText } from './__fixtures__/capturingTransport';

jest.unmock('./crashReporter');
// The SDK and the app load under the fake timers, so the timers they start end with the test.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const SDK = jest.requireActual('@sentry/react-native');
const { launchEngine } = require('../../engine/__fixtures__/engineApp');
const { audioPlayerFake } = require('../../engine/player/audioPlayer.fake');
const { PlaybackService } = require('../../engine/service/playbackService');
const { Analytics } = require('../../analytics');
const { recordedSinkCalls } = require('../../analytics/sinks/fakeSinkRecorder');
const { signInRequestSuccess } = require('../../state/actions/authActions');
const { OFFLINE_ERROR_MESSAGE } = require('../http/errorMessages');
const { spyFetch } = require('../http/fetch.fake');
const { fastKeyValueData } = require('../storage/fastKeyValueStorage.fake');
const { rootWatchers } = require('../../composition/rootSaga');
const { useFeatureFlagStore } = require('../stores/featureFlagStore');
const { Logger } = require('./logger');
const { initSentry } = require('./sentry');

const TOKEN = 'tk-canary-93e1';
const PASSWORD = 'pw-canary-4a7d';
const CANARIES = [TOKEN, PASSWORD];
const SIGNED_URL = `https://cdn.velunor.example/t/a.mp3?token=${TOKEN}&password=${PASSWORD}`;

// Named as the sign-in providers and the accounts forms name them.
const providerFields = {
  access_token: TOKEN,
  refresh_token: TOKEN,
  id_token: TOKEN,
  authorizationCode: TOKEN,
  serverAuthCode: TOKEN,
  apiKey: TOKEN,
  currentPassword: PASSWORD,
  newPassword: PASSWORD,
  repeatNewPassword: PASSWORD,
};

const sentEnvelopes: unknown[] = [];

// Errors written out in full, as the device log would show them.
const logText = (calls: unknown[][]) =>
  JSON.stringify(calls, (_, value) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );

let app: EngineApp;
let consoleCalls: jest.SpyInstance[];
let requests: { body?: string; url: string }[];

beforeAll(() => {
  initSentry({
    enableNative: false,
    transport: capturingTransport(sentEnvelopes),
  });
});

beforeEach(() => {
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  ({ requests } = spyFetch());
  useFeatureFlagStore.getState().setFlags({ sentry_attachments: true });
  app = launchEngine(rootWatchers);
});

afterEach(() => app.stop());

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a planted token and password reach no report, log line, analytics payload or small store', async () => {
  app.store.dispatch(
    signInRequestSuccess({
      type: 'google',
      userID: 'u1',
      userToken: TOKEN,
      thirdPartyToken: TOKEN,
    }),
  );
  audioPlayerFake.update({ created: true });
  await PlaybackService();
  audioPlayerFake.emit('playback-error', {
    code: 'android-io-bad-http-status',
    message: `Response code: 403 for ${SIGNED_URL}`,
  });
  Logger.error(new Error('Profile update failed'), {
    source: 'leak test',
    response: { status: 400, ...providerFields },
    error: new Error(`Request to ${SIGNED_URL} failed`),
  });
  Logger.error(new Error(OFFLINE_ERROR_MESSAGE), { form: providerFields, url: SIGNED_URL });
  Logger.info('Provider answer', { answer: providerFields });
  void Analytics.logEventWithProperties('leak_test', {
    ...providerFields,
    errorText: `Failed ${SIGNED_URL}`,
  });
  await jest.advanceTimersByTimeAsync(100);
  const flushed = SDK.flush(2000);
  await jest.advanceTimersByTimeAsync(2000);
  await flushed;

  const wire = wireText(sentEnvelopes);
  const deviceLog = logText(consoleCalls.flatMap((spy) => spy.mock.calls));
  const analytics = JSON.stringify([
    recordedSinkCalls,
    requests.map(({ url, body }) => [url, body]),
  ]);
  const smallStores = JSON.stringify([...fastKeyValueData.values()]);
  for (const canary of CANARIES) {
    expect(['crash reports', wire.includes(canary)]).toEqual(['crash reports', false]);
    expect(['device log', deviceLog.includes(canary)]).toEqual(['device log', false]);
    expect(['analytics', analytics.includes(canary)]).toEqual(['analytics', false]);
    expect(['small stores', smallStores.includes(canary)]).toEqual(['small stores', false]);
  }
  expect(app.state().errors.playbackError).toEqual({
    name: 'playback-error',
    message: 'Response code: 403 for https://cdn.velunor.example/t/a.mp3',
  });

  // Each sink did take the planted records, so the search above could have found them.
  expect(app.state().authentication.userToken).toBe(TOKEN);
  expect(wire).toContain('Response code: 403 for https://cdn.velunor.example/t/a.mp3');
  expect(wire).toContain('Profile update failed');
  expect(wire).toContain('rootStore.json');
  expect(wire).toContain('"serverAuthCode":"[Filtered]"');
  expect(deviceLog).toContain(OFFLINE_ERROR_MESSAGE);
  expect(deviceLog).toContain('"newPassword":"[Filtered]"');
  expect(analytics).toContain('core_playback_start_failure');
  expect(analytics).toContain('Failed https://cdn.velunor.example/t/a.mp3');
  expect(fastKeyValueData.size).toBeGreaterThan(0);
});
