import { act, fireEvent, screen } from '@testing-library/react-native';

import { bringAppToForeground } from '../../../core/lifecycle/appForeground.fake';
import { localNotificationsFake } from '../../../core/notifications/localNotifications.fake';
import { systemSettingsFake } from '../../../core/notifications/systemSettings.fake';
import type { NotificationPermissionStatus } from '../../../state/actions/notificationPermissionActions';
import { setScheduledNotifications } from '../../../state/actions/scheduledNotificationActions';
import { renderOverStore } from '../../../ui/__fixtures__/storeScreen';
import { pressAlertButton, shownAlerts } from '../../../ui/systemAlert/systemAlert.fake';
import { renderMoreStack, settled, signedInAppPerTest } from '../../Menu/__fixtures__/moreStack';
import { Settings } from '../Settings';
import { ScheduledNotification } from './ScheduledNotification';
import {
  CurrentScheduledNotificationType,
  getCurrentSelectedDaysOrTimes,
  getTimeTextFromNumberString,
} from './scheduleKeys';

const app = signedInAppPerTest();

async function openSettings(status: NotificationPermissionStatus) {
  localNotificationsFake.setPermissionStatus(status);
  const rendered = renderMoreStack(app, { Settings }, 'Settings');
  await settled(app);
  return rendered;
}

const refreshes = () =>
  app.typesSeen().filter((type) => type === 'UPDATE_NOTIFICATION_PERMISSION_STATUS').length;

const BLOCK_TEXTS = {
  blocked: ['Open Settings and enable Notifications', 'open settings.'],
  denied: ['Would you like to receive notifications?', 'yes', 'no'],
  granted: ['Notifications', 'Notify when session ends'],
  unavailable: ['Notifications are not supported on this device.'],
};
const ALL_TEXTS = [...Object.values(BLOCK_TEXTS).flat(), 'Check back later'];

const shownTexts = () => ALL_TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('the reminders section', () => {
  test.each(Object.entries(BLOCK_TEXTS))(
    'the status %p shows its block alone',
    async (status, texts) => {
      await openSettings(status as NotificationPermissionStatus);
      expect(app.state().permissions.status).toBe(status);
      expect(shownTexts()).toEqual(texts);
    },
  );

  test('"yes" asks the system with the origin "settings"; allowed, the switches show', async () => {
    localNotificationsFake.answerRequestWith('granted');
    await openSettings('denied');
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    await settled(app);
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        type: 'NOTIFICATION_PERMISSION_REQUEST',
        payload: { origin: 'settings' },
      }),
    );
    expect(shownTexts()).toEqual(BLOCK_TEXTS.granted);
  });

  test('"no" shows "Check back later", whatever the status, until the screen mounts again', async () => {
    const { unmount } = await openSettings('denied');
    const actionsBefore = app.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'no' }));
    expect(shownTexts()).toEqual(['Check back later']);
    expect(app.actions.slice(actionsBefore)).toEqual([]);

    localNotificationsFake.setPermissionStatus('granted');
    act(bringAppToForeground);
    await settled(app);
    expect(app.state().permissions.status).toBe('granted');
    expect(shownTexts()).toEqual(['Check back later']);

    unmount();
    await openSettings('granted');
    expect(shownTexts()).toEqual(BLOCK_TEXTS.granted);
  });

  test('a return to the foreground asks again and shows the new block at once', async () => {
    const { unmount } = await openSettings('blocked');
    expect(refreshes()).toBe(1);
    localNotificationsFake.setPermissionStatus('granted');
    act(bringAppToForeground);
    await settled(app);
    expect(refreshes()).toBe(2);
    expect(shownTexts()).toEqual(BLOCK_TEXTS.granted);

    unmount();
    act(bringAppToForeground);
    await settled(app);
    expect(refreshes()).toBe(2);
  });

  test('the Notifications switch stays on and only explains where to turn it off', async () => {
    await openSettings('granted');
    const notifications = () => screen.getByRole('switch', { name: 'Notifications' });
    fireEvent(notifications(), 'valueChange', false);
    expect(notifications().props.value).toBe(true);
    expect(shownAlerts).toEqual([
      {
        title: 'Do you want to turn off notifications?',
        message: 'Please go to Notification Settings and update your notification preference.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go to Settings', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    expect(systemSettingsFake.openedCount()).toBe(0);
    pressAlertButton('Go to Settings');
    expect(systemSettingsFake.openedCount()).toBe(1);
  });

  test("blocked: the button opens the app's notification settings", async () => {
    await openSettings('blocked');
    fireEvent.press(screen.getByRole('button', { name: 'open settings.' }));
    expect(systemSettingsFake.openedCount()).toBe(1);
  });

  test('the end-of-session switch sends the opposite of what it shows', async () => {
    await openSettings('granted');
    const notifyOnEnd = () => screen.getByRole('switch', { name: 'Notify when session ends' });
    expect(notifyOnEnd().props.value).toBe(true);
    fireEvent(notifyOnEnd(), 'valueChange', false);
    expect(app.state().preferences.notifyOnSessionEnd).toBe(false);
    expect(notifyOnEnd().props.value).toBe(false);
    fireEvent(notifyOnEnd(), 'valueChange', true);
    expect(app.state().preferences.notifyOnSessionEnd).toBe(true);
  });

  test('the schedule row stays hidden even with a schedule stored', async () => {
    act(
      () =>
        void app.store.dispatch(
          setScheduledNotifications({ notification_schedule_focus_monday_0900: true }),
        ),
    );
    await openSettings('granted');
    expect(screen.queryByText('Focus Schedule')).toBeNull();
  });
});

describe('the Focus Schedule row', () => {
  const SCHEDULE = {
    notification_schedule_focus_monday_1400: true,
    notification_schedule_focus_monday_0900: true,
    notification_schedule_focus_friday_0900: true,
    notification_schedule_focus_sunday_1200: false,
    notification_schedule_focus_friday_0730: true,
  };

  test('fetches the schedule when it mounts; times sorted, then days in key order', async () => {
    app.api.dataOf().scheduledNotifications = SCHEDULE as Record<string, true>;
    const onAdd = jest.fn();
    renderOverStore(app.store, <ScheduledNotification onAdd={onAdd} />);
    await settled(app);
    expect(app.api.requests.at(-1)).toMatchObject({
      method: 'GET',
      route: 'GET /v3/users/:userId/scheduledNotifications',
    });
    expect(
      screen
        .getAllByText(/^(morning|noon|afternoon|n\/a|monday|friday|sunday)$/)
        .map((pill) => pill.props.children),
    ).toEqual(['n/a', 'morning', 'afternoon', 'monday', 'friday']);
    fireEvent.press(screen.getByRole('button', { name: /Focus Schedule/ }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  test('a schedule of false values counts as unset: "Add", no pills', async () => {
    app.api.dataOf().scheduledNotifications = {
      notification_schedule_focus_sunday_1200: false,
    } as never;
    renderOverStore(app.store, <ScheduledNotification onAdd={() => {}} />);
    await settled(app);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('sunday')).toBeNull();
  });
});

describe('schedule keys', () => {
  const schedule = {
    notification_schedule_focus_tuesday_1200: true,
    notification_schedule_focus_tuesday_0900: true,
    notification_schedule_focus_sunday_1200: true,
    notification_schedule_focus_monday_1500: false,
    broken: true,
  };

  test.each([
    [CurrentScheduledNotificationType.Day, ['tuesday', 'sunday']],
    [CurrentScheduledNotificationType.Time, ['1200', '0900']],
  ])('the %p parts of set reminders, once each, in key order', (type, parts) => {
    expect(getCurrentSelectedDaysOrTimes(type, schedule)).toEqual(parts);
  });

  test.each([
    ['0900', 'morning'],
    ['1200', 'noon'],
    ['1400', 'afternoon'],
    ['1500', 'afternoon'],
    ['0730', 'n/a'],
    ['constructor', 'n/a'],
  ])('%p reads %p', (time, word) => {
    expect(getTimeTextFromNumberString(time)).toBe(word);
  });
});
