import Toast from 'react-native-toast-message';

import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { FAKE_BUILD_NUMBER, FAKE_DEVICE_ID } from '../../core/http/applicationInfo.fake';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { setNetworkState, ONLINE } from '../../core/store/outbox/netInfo.fake';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { fetchSessionHistory } from '../../engine/session/sessionHistoryActions';
import { emailSignInRequest } from '../../state/actions/authActions';
import { sendFeedback } from '../../state/actions/feedbackActions';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import {
  checkNotificationPermissionStatus,
  notificationPermissionRequest,
  setNotificationPermissionStatus,
} from '../../state/actions/notificationPermissionActions';
import { fetchRecommendedTrack } from '../../state/actions/recommendedTrackActions';
import {
  deleteScheduledNotifications,
  updateScheduleNotifications,
} from '../../state/actions/scheduledNotificationActions';
import { getTeams } from '../../state/actions/teamActions';
import * as notifier from '../../utils/toast/notifier';
import { SEED_FAVORITE_TRACK_IDS } from '../../../tools/stand-in-api/seed/account';
import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  type AccountApp,
} from '../__fixtures__/accountApp';

let app: AccountApp;
const seen = (type: string) => app.typesSeen().filter((seenType) => seenType === type);
const pushEnabled = () =>
  callsTo('productAnalytics', 'identify').flatMap(([operations]) =>
    (operations as { key: string; value: unknown }[])
      .filter(({ key }) => key === 'push_enabled')
      .map(({ value }) => value),
  );

beforeEach(async () => {
  // Offline failures are printed, not reported.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
  app = await launchAccountApp();
  app.store.dispatch(emailSignInRequest(LISTENER));
  await app.settle();
  recordedReports.length = 0;
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

describe('teams', () => {
  test.each([
    ['a list is stored', { status: 200, result: [{ id: 'team-1' }] }, [{ id: 'team-1' }]],
    ['an answer that is not a list counts as none', { status: 200, result: { id: 'team-1' } }, []],
  ])('%s and marks them fetched', async (_case, answer, list) => {
    app.api.fault('GET /v3/users/:userId/teams', { kind: 'answer', body: answer });
    app.store.dispatch(getTeams());
    await app.settle();
    expect(app.state().teams).toEqual({ list, isFetched: true });
  });

  test('a failed request leaves the slice as it was', async () => {
    app.api.fault('GET /v3/users/:userId/teams', { kind: 'drop' });
    app.store.dispatch(getTeams());
    await app.settle();
    expect(app.state().teams).toEqual({ list: [], isFetched: false });
  });
});

test('a history answer with an empty list keeps the stored history', async () => {
  useUserSessionStore.getState().setSessionHistory([{ id: 's1' }]);
  app.api.dataOf().sessionHistory = [];
  app.store.dispatch(fetchSessionHistory());
  await app.settle();
  expect(useUserSessionStore.getState().sessionHistory.ids).toEqual(['s1']);
});

describe('the reminder schedule', () => {
  test('deleting posts "{}" and stores the answer', async () => {
    app.store.dispatch(
      updateScheduleNotifications({ notification_schedule_focus_monday_0900: true }),
    );
    await app.settle();
    expect(app.state().scheduledNotifications.notifications).toEqual({
      notification_schedule_focus_monday_0900: true,
    });
    app.store.dispatch(deleteScheduledNotifications());
    await app.settle();
    expect(app.api.requests.slice(-1)[0]).toMatchObject({ method: 'POST', body: {} });
    expect(app.state().scheduledNotifications.notifications).toEqual({});
  });

  test('a failed save shows its banner', async () => {
    app.api.fault('POST /v3/users/:userId/scheduledNotifications', { kind: 'drop' });
    app.store.dispatch(updateScheduleNotifications({ key: true }));
    await app.settle();
    expect((notifier.ShowErrorBanner as jest.Mock).mock.calls).toEqual([
      ['Could not save your notification schedule. Please try again later.'],
    ]);
  });
});

describe('feature flags', () => {
  test.each([
    ['a failed fetch still ends with its success action', { kind: 'drop' as const }, 1],
    [
      'an answer without `result` ends with nothing',
      { kind: 'answer' as const, body: { status: 200 } },
      0,
    ],
  ])('%s', async (_case, fault, successes) => {
    const before = seen('FETCH_USER_FEATURE_FLAGS_SUCCESS').length;
    app.api.fault('GET /v3/users/:userId/features', fault);
    app.store.dispatch(fetchUserFeatureFlags());
    await app.settle();
    expect(seen('FETCH_USER_FEATURE_FLAGS_SUCCESS').length - before).toBe(successes);
  });
});

test('the recommended track goes into the slice in reduced form', async () => {
  app.store.dispatch(fetchRecommendedTrack());
  await app.settle();
  expect(app.state().recommendedTrack).toMatchObject({
    track: { id: SEED_FAVORITE_TRACK_IDS[0] },
    trackVariation: { id: expect.any(String) },
  });
});

describe('the notification permission', () => {
  test('a request answered denied stores it, leaves push_enabled alone and still calls back', async () => {
    localNotificationsFake.answerRequestWith('denied');
    const callback = jest.fn();
    app.store.dispatch(notificationPermissionRequest({ origin: 'onboarding', callback }));
    await app.settle();
    expect(app.state().permissions.status).toBe('denied');
    expect(pushEnabled()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('granted from the settings sets push_enabled and sends the core event', async () => {
    app.store.dispatch(notificationPermissionRequest({ origin: 'settings' }));
    await app.settle();
    expect(app.state().permissions.status).toBe('granted');
    expect(pushEnabled()).toEqual([true]);
    const events = callsTo('productAnalytics', 'track').filter(
      ([name]) => name === 'core_push_notifications_enabled',
    );
    expect(events).toEqual([['core_push_notifications_enabled', { core_origin: 'settings' }]]);
  });

  test('a failing request is reported, keeps the stored status and still calls back', async () => {
    app.store.dispatch(setNotificationPermissionStatus('blocked'));
    localNotificationsFake.failPermissionQueries(new Error('no permission service'));
    const callback = jest.fn();
    app.store.dispatch(notificationPermissionRequest({ origin: 'onboarding', callback }));
    app.store.dispatch(checkNotificationPermissionStatus());
    await app.settle();
    expect(app.state().permissions.status).toBe('blocked');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(recordedReports.map(({ extra }) => extra?.message)).toEqual([
      'askNotificationPermissionsSaga failed',
      'checkNotificationPermissionsSaga failed',
    ]);
  });
});

describe('feedback', () => {
  test('is queued with the user, the app version and the device, and thanked for', async () => {
    setNetworkState(ONLINE);
    app.store.dispatch(sendFeedback('The rain tracks are lovely'));
    await app.settle();
    expect(app.api.standIn.world().feedback).toEqual([
      {
        text: 'The rain tracks are lovely',
        userId: SEEDED_LISTENER.id,
        agent: 'android',
        email: LISTENER.email,
        time: expect.stringMatching(/Z$/),
        version: `9.8.7-${FAKE_BUILD_NUMBER}`,
        deviceId: FAKE_DEVICE_ID,
      },
    ]);
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1)).toEqual([
      'Feedback sent, thank you!',
    ]);
  });

  test('an empty text sends nothing and thanks nobody', async () => {
    app.store.dispatch(sendFeedback(''));
    await app.settle();
    expect(app.typesSeen()).not.toContain('SEND_OFFLINE_FEEDBACK_REQUEST');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
