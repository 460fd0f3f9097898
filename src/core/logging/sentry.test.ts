import { SENTRY_URL_X } from '../config';
import { useFeatureFlagStore } from '../stores/featureFlagStore';
import { APP_STATE_ATTACHMENT, crashReportAttachments } from './attachments';
import { recorded, resetCrashReporterFake } from './crashReporter.fake';
import { crashReportingEnhancerOptions } from './crashReportingEnhancer';
import { FILTERED } from './redaction';
import { initSentry, navigationTracingIntegration, setCrashReportingUser } from './sentry';

beforeEach(() => {
  resetCrashReporterFake();
  useFeatureFlagStore.getState().clearFlags();
});

describe('initSentry', () => {
  test('our settings lie over the caller’s', () => {
    initSentry({ debug: true, tracesSampleRate: 1, dsn: 'https://other@x.example/1' });
    expect(recorded.inits).toHaveLength(1);
    expect(recorded.inits[0].options).toEqual({
      debug: true,
      dsn: SENTRY_URL_X,
      environment: 'development',
      normalizeDepth: 10,
      tracesSampleRate: 0.1,
      profilesSampleRate: 1,
      enableAppStartTracking: true,
      enableNativeFramesTracking: true,
      enableStallTracking: true,
      enableUserInteractionTracing: true,
      sendDefaultPii: false,
    });
  });

  test('a production build keeps fewer traces and profiles a quarter of them', () => {
    const previous = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'production';
    jest.isolateModules(() => {
      // The mocked adapter is the fake, loaded afresh in this registry.
      const fake = require('./crashReporter');
      require('./sentry').initSentry();
      expect(fake.recorded.inits[0].options).toMatchObject({
        environment: 'production',
        tracesSampleRate: 0.02,
        profilesSampleRate: 0.25,
      });
    });
    process.env.EXPO_PUBLIC_ENV = previous;
  });

  test('reports are scrubbed before they leave', () => {
    initSentry();
    const { scrub } = recorded.inits[0].filters;
    expect(scrub({ extra: { error: { token: 'secret', status: 401 } } })).toEqual({
      extra: { error: { token: FILTERED, status: 401 } },
    });
  });
});

test('the navigation container registers with the tracing integration', () => {
  const ref = { current: null };
  navigationTracingIntegration.registerNavigationContainer(ref);
  expect(recorded.navigationContainers).toEqual([ref]);
});

test.each([
  [{ id: 'u1', email: 'a@b.example' }, { id: 'u1' }],
  [{ id: '' }, null],
  [{ id: null }, null],
  [null, null],
])('setCrashReportingUser(%j) names %j', (user, expected) => {
  setCrashReportingUser(user);
  expect(recorded.users).toEqual([expected]);
});

describe('crashReportAttachments', () => {
  test('none while the flag is off or not plainly on', () => {
    expect(crashReportAttachments()).toEqual([]);
    useFeatureFlagStore.getState().setFlags({ sentry_attachments: 'yes' });
    expect(crashReportAttachments()).toEqual([]);
  });

  test('with the flag on, the stores as JSON, the application state without its tokens', () => {
    crashReportingEnhancerOptions.stateTransformer({
      authentication: { userToken: 'tok-1', userID: 'u1' },
    });
    useFeatureFlagStore.getState().setFlags({ sentry_attachments: true });
    const attachments = crashReportAttachments();
    expect(attachments.map((attachment) => attachment.filename)).toEqual([
      'trackStore.json',
      'libraryStore.json',
      'featureFlagStore.json',
      'dynamicMentalStateStore.json',
      'sessionStore.json',
      APP_STATE_ATTACHMENT,
    ]);
    const appState = JSON.parse(attachments[5].data);
    expect(appState).toEqual({ authentication: { userToken: FILTERED, userID: 'u1' } });
    expect(JSON.parse(attachments[2].data).flags.sentry_attachments).toBe(true);
  });
});
