import { act, renderHook } from '@testing-library/react-native';

import {
  clearAmplitudeExperiments,
  initializeAmplitudeExperiments,
} from '../../../../analytics/experiments';
import { fakeExperimentService } from '../../../../analytics/sinks/experimentClient.fake';
import {
  OFFLINE_ERROR_MESSAGE,
  SERVER_UNREADABLE_ERROR_MESSAGE,
} from '../../../../core/http/errorMessages';
import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import {
  DROPPED,
  RawAnswer,
  startLoopbackApi,
  type LoopbackApi,
  type Route,
} from '../../../../engine/session/__fixtures__/loopbackApi';
import { flowOf, lineOfCards } from '../engine/__fixtures__/flows';
import { launchFlowApp, until, type FlowApp } from './__fixtures__/flowApp';
import { ONBOARDING_TIMEOUT_MESSAGE, useGetOnboarding } from './useGetOnboarding';

const FLOW = flowOf(lineOfCards(2), { id: 'january-2026' });
const onboardingPath = (userId: string, variation: string) =>
  `/v3/users/${userId}/onboarding?variation=${variation}`;

let api: LoopbackApi;
let app: FlowApp;
let reply: Route;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedReports.length = 0;
  reply = () => ({ status: 200, result: FLOW });
  api = await startLoopbackApi((request) => reply(request));
  app = launchFlowApp();
});

afterEach(async () => {
  app.stop();
  await api.close();
  clearAmplitudeExperiments();
  jest.useRealTimers();
});

function load(options?: { variation?: string }) {
  const hook = renderHook(() => useGetOnboarding(options), { wrapper: app.wrapper });
  const settled = () => until(() => !hook.result.current.isLoading);
  return { ...hook, settled };
}

const sent = () =>
  api.requests.map((request) => ({
    path: request.path,
    authorization: request.headers.authorization,
  }));

describe('who asks', () => {
  test('an account in the middle of sign-up fetches with its parked credentials', async () => {
    app.signIn('u1', 'session-token');
    app.park('new-9', 'parked-token');
    const { result, settled } = load({ variation: 'spring' });
    await settled();
    expect(sent()).toEqual([
      { path: onboardingPath('new-9', 'spring'), authorization: 'Bearer parked-token' },
    ]);
    expect(result.current).toMatchObject({ data: FLOW, error: null, isLoading: false });
  });

  test('a signed-in user fetches with the session', async () => {
    app.signIn('u1', 'session-token');
    await load({ variation: 'spring' }).settled();
    expect(sent()).toEqual([
      { path: onboardingPath('u1', 'spring'), authorization: 'Bearer session-token' },
    ]);
  });

  test('without a token nothing is asked and loading ends', async () => {
    app.signIn('u1', '');
    const { result, settled } = load({ variation: 'spring' });
    await settled();
    expect(api.requests).toEqual([]);
    expect(result.current).toMatchObject({ data: null, error: null, isLoading: false });
  });

  test('credentials parked later start a fetch of their own', async () => {
    app.signIn('u1', 'session-token');
    const { settled } = load({ variation: 'spring' });
    await settled();
    act(() => app.park('new-9', 'parked-token'));
    await until(() => api.requests.length === 2);
    expect(sent()[1]).toEqual({
      path: onboardingPath('new-9', 'spring'),
      authorization: 'Bearer parked-token',
    });
  });
});

describe('the variation', () => {
  beforeEach(() => app.signIn('u1', 'session-token'));

  test('the option is taken at once, without waiting for the experiment client', async () => {
    await load({ variation: 'january-2026' }).settled();
    expect(sent().map((request) => request.path)).toEqual([onboardingPath('u1', 'january-2026')]);
  });

  test.each([
    ['the experiment', { value: 'spring-2026' }, 'spring-2026'],
    ['the default when the experiment has no value', { value: '' }, 'january-2026'],
  ])('%s once the client is ready', async (_, variant, expected) => {
    fakeExperimentService.variantsByUser.set('u1', {
      'mobile-generic-onboarding-variation': variant,
    });
    await initializeAmplitudeExperiments({ user_id: 'u1' });
    await load().settled();
    expect(sent().map((request) => request.path)).toEqual([onboardingPath('u1', expected)]);
  });

  test('the default after 5000 ms when the experiment client never starts', async () => {
    const { settled } = load();
    await act(() => jest.advanceTimersByTimeAsync(4800));
    expect(api.requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settled();
    expect(sent().map((request) => request.path)).toEqual([onboardingPath('u1', 'january-2026')]);
    expect(recordedReports).toContainEqual(
      expect.objectContaining({
        level: 'info',
        value: 'Timeout waiting for Amplitude experiments to initialize',
      }),
    );
  });
});

describe('the answer', () => {
  beforeEach(() => app.signIn('u1', 'session-token'));

  test.each([
    ['an answer without result', { status: 200 }],
    ['an error envelope', { status: 404, messages: ['No onboarding for this user'] }],
    ['a null result', { status: 200, result: null }],
  ])('%s leaves data and error empty', async (_, envelope) => {
    reply = () => envelope;
    const { result, settled } = load({ variation: 'v' });
    await settled();
    expect(result.current).toMatchObject({ data: null, error: null, isLoading: false });
    expect(recordedReports).toEqual([]);
  });

  test.each([
    [
      'a document that fails its check',
      () => ({ status: 200, result: { ...FLOW, id: 7 } }),
      'Invalid flow document: id is not a text',
      true,
    ],
    [
      'an answer that is not JSON',
      () => new RawAnswer('<html>busy</html>'),
      SERVER_UNREADABLE_ERROR_MESSAGE,
      true,
    ],
    ['a dropped connection', () => DROPPED, OFFLINE_ERROR_MESSAGE, false],
  ])('%s is an error, logged', async (_, answer, message, reported) => {
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    reply = answer;
    const { result, settled } = load({ variation: 'v' });
    await settled();
    expect(result.current).toMatchObject({ data: null, error: new Error(message) });
    const reports = recordedReports.filter((report) => report.kind === 'exception');
    // The offline error is an expected one, written to the console only.
    if (reported) {
      expect(reports.map((report) => (report.value as Error).message)).toContain(message);
    } else {
      // The device log gets the error written out (and redacted), not the error object.
      expect(console).toHaveBeenCalledWith(expect.objectContaining({ message }), {
        source: 'useGetOnboarding',
      });
    }
  });

  test('an answer that never comes is an error after 15 s', async () => {
    reply = () => new Promise(() => undefined);
    const { result } = load({ variation: 'v' });
    await until(() => api.requests.length === 1);
    await act(() => jest.advanceTimersByTimeAsync(14_900));
    expect(result.current.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current).toMatchObject({
      data: null,
      isLoading: false,
      error: new Error(ONBOARDING_TIMEOUT_MESSAGE),
    });
  });

  test('a failed refetch keeps the flow already loaded', async () => {
    jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    const { result, settled } = load({ variation: 'v' });
    await settled();
    reply = () => DROPPED;
    act(() => void result.current.refetch());
    await until(() => api.requests.length === 2 && !result.current.isLoading);
    expect(result.current).toMatchObject({
      data: FLOW,
      isLoading: false,
      error: new Error(OFFLINE_ERROR_MESSAGE),
    });
  });
});
