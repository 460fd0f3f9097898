import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsTo } from './analytics/sinks/fakeSinkRecorder';
import { recorded, recordedReports } from './core/logging/crashReporter.fake';
import { localNotificationsFake } from './core/notifications/localNotifications.fake';
import { nativeSplashFake } from './navigations/platform/nativeSplash.fake';
import App from './App';

// What loading the root module did, read before the first test resets the fakes.
const atLoad = {
  splashHolds: nativeSplashFake.holdRequests(),
  analyticsInits: callsTo('productAnalytics', 'init').length,
  messagingStarts: callsTo('customerMessaging', 'start').length,
  crashReportingInits: recorded.inits.length,
  presentationHandlerSet: localNotificationsFake.isPresentationHandlerSet(),
  wrappedRoots: [...recorded.wrappedRoots],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layOut = () =>
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('loading the root module sets the services up before any screen', () => {
  expect(atLoad).toEqual({
    splashHolds: 1,
    analyticsInits: 1,
    messagingStarts: 1,
    crashReportingInits: 1,
    presentationHandlerSet: true,
    // The export is the app inside the crash-reporting root.
    wrappedRoots: [App],
  });
});

describe('hiding the native splash', () => {
  test('at the first layout, before the timer: once', async () => {
    render(<App />);
    layOut();
    await pass(0);
    expect(nativeSplashFake.hideAttempts()).toBe(1);
    layOut();
    await pass(600);
    expect(nativeSplashFake.hideAttempts()).toBe(1);
  });

  test('by the timer at 500 ms when no layout came first', async () => {
    render(<App />);
    await pass(499);
    expect(nativeSplashFake.hideAttempts()).toBe(0);
    await pass(1);
    expect(nativeSplashFake.hideAttempts()).toBe(1);
    layOut();
    await pass(0);
    expect(nativeSplashFake.hideAttempts()).toBe(1);
  });

  test('a failed first attempt is logged with its reason and the other trigger tries again', async () => {
    const failure = new Error('No native splash is registered');
    nativeSplashFake.failNextHide(failure);
    render(<App />);
    recordedReports.length = 0;
    layOut();
    await pass(0);
    expect(recordedReports).toEqual([
      expect.objectContaining({
        value: failure,
        extra: { reason: 'Failed to hide splash screen in onLayout' },
      }),
    ]);
    await pass(500);
    expect(nativeSplashFake.hideAttempts()).toBe(2);
    layOut();
    await pass(0);
    expect(nativeSplashFake.hideAttempts()).toBe(2);
  });

  test('a failing timer attempt is logged as the timer’s, and the next layout tries again', async () => {
    nativeSplashFake.failNextHide();
    render(<App />);
    recordedReports.length = 0;
    await pass(500);
    expect(recordedReports).toEqual([
      expect.objectContaining({ extra: { reason: 'Failed to hide splash screen' } }),
    ]);
    layOut();
    await pass(0);
    expect(nativeSplashFake.hideAttempts()).toBe(2);
  });
});

test('once the stored state is back the root stack shows the animated logo', async () => {
  render(<App />);
  expect(await screen.findByRole('img', { name: 'Velunor' })).toBeTruthy();
});
