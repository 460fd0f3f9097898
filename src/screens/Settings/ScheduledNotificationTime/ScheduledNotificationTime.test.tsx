import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Analytics } from '../../../analytics/facade/analytics';
import {
  setScheduledNotifications,
  type ReminderSchedule,
} from '../../../state/actions/scheduledNotificationActions';
import { pressAlertButton, shownAlerts } from '../../../ui/systemAlert/systemAlert.fake';
import { BaseText } from '../../../ui/text/BaseText';
import { renderMoreStack, settled, signedInAppPerTest } from '../../Menu/__fixtures__/moreStack';
import { installHardwareBack } from '../../Onboarding/GenericFlow/__fixtures__/hardwareBack';
import { ScheduledNotificationTime } from './ScheduledNotificationTime';

const SCHEDULE_POST = 'POST /v3/users/:userId/scheduledNotifications';
const key = (day: string, time: string) => `notification_schedule_focus_${day}_${time}`;

const app = signedInAppPerTest();

function openEditor(stored: ReminderSchedule = {}) {
  act(() => void app.store.dispatch(setScheduledNotifications(stored)));
  renderMoreStack(app, { ScheduledNotificationTime }, 'ScheduledNotificationTime');
}

const choice = (name: string) => screen.getByRole('checkbox', { name });
const press = (...names: string[]) => names.forEach((name) => fireEvent.press(choice(name)));
const isChosen = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save' }));
const saved = () =>
  app.api.requests.filter(({ route }) => route === SCHEDULE_POST).map(({ body }) => body);

describe('the reminder time editor', () => {
  test('the fixed texts, and its page view', () => {
    openEditor();
    for (const text of [
      'TIME',
      'FREQUENCY',
      'Morning',
      'Noon',
      'Afternoon',
      '9am',
      '12pm',
      '2pm',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('The time of day you’d like to be notified to focus. ')).toBeTruthy();
    expect(screen.getByText('How often you’d like to receive this notification. ')).toBeTruthy();
    expect(Analytics.logEventWithProperties).toHaveBeenCalledWith('screen_viewed', {
      page: 'scheduled_notifications_time',
    });
  });

  test.each([
    {
      presses: ['Noon', 'Morning', 'Tuesday', 'Sunday'],
      schedule: {
        [key('tuesday', '1200')]: true,
        [key('tuesday', '0900')]: true,
        [key('sunday', '1200')]: true,
        [key('sunday', '0900')]: true,
      },
    },
    {
      presses: ['Afternoon', 'Friday', 'Friday', 'Monday'],
      schedule: { [key('monday', '1400')]: true },
    },
    { presses: ['Morning', 'Noon'], schedule: {} },
  ])('$presses: saved in order, then back to Settings at once', async ({ presses, schedule }) => {
    openEditor();
    press(...presses);
    save();
    expect(await screen.findByText('Settings screen')).toBeTruthy();
    expect(app.actions.at(-1)).toEqual({
      type: 'UPDATE_SCHEDULED_NOTIFICATIONS',
      payload: schedule,
    });
    expect(Object.keys(app.actions.at(-1)!.payload as object)).toEqual(Object.keys(schedule));
    await settled(app);
    expect(saved()).toEqual([schedule]);
    expect(app.state().scheduledNotifications.notifications).toEqual(schedule);
  });

  test('with nothing stored: no delete button, and save waits for a time', () => {
    openEditor();
    expect(screen.queryByRole('button', { name: 'Delete Schedule' })).toBeNull();
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    press('Monday');
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    press('Noon');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  test('a stored "1500" reads as Afternoon and is kept unless Afternoon is pressed', async () => {
    const stored = { [key('monday', '1500')]: true, [key('monday', '0900')]: true };
    openEditor(stored);
    expect([isChosen('Morning'), isChosen('Noon'), isChosen('Afternoon')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(isChosen('Monday')).toBe(true);
    save();
    await settled(app);
    expect(saved()).toEqual([stored]);
  });

  test('one press on Afternoon clears "1400" and "1500"; the next adds "1400"', async () => {
    openEditor({ [key('friday', '1500')]: true, [key('friday', '1400')]: true });
    press('Afternoon');
    expect(isChosen('Afternoon')).toBe(false);
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    press('Afternoon');
    save();
    await settled(app);
    expect(saved()).toEqual([{ [key('friday', '1400')]: true }]);
  });

  test('the chosen days read in the order chosen; each of two alike letters is its own day', () => {
    openEditor();
    press('Friday', 'Monday', 'Thursday');
    expect(screen.getByText('Fri, Mon, Thu')).toBeTruthy();
    expect([isChosen('Tuesday'), isChosen('Thursday')]).toEqual([false, true]);
    press('Monday');
    expect(screen.getByText('Fri, Thu')).toBeTruthy();
  });

  test('a stored schedule can be deleted after a confirmation; Cancel keeps it', async () => {
    openEditor({ [key('sunday', '0900')]: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Schedule' }));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Confirm Delete',
      message: '',
      buttons: [{ text: 'Delete', style: 'destructive' }, { text: 'Cancel' }],
    });
    pressAlertButton('Cancel');
    expect(app.typesSeen()).not.toContain('DELETE_SCHEDULED_NOTIFICATIONS');

    fireEvent.press(screen.getByRole('button', { name: 'Delete Schedule' }));
    act(() => pressAlertButton('Delete'));
    expect(await screen.findByText('Settings screen')).toBeTruthy();
    await settled(app);
    expect(saved()).toEqual([{}]);
    expect(app.state().scheduledNotifications.notifications).toEqual({});
  });
});

describe('leaving the editor opened from Settings', () => {
  // Settings as far as the editor cares: the row that opens it.
  function SettingsWithReminders({
    navigation,
  }: {
    navigation: { navigate: (to: string) => void };
  }) {
    return (
      <Pressable role="button" onPress={() => navigation.navigate('ScheduledNotificationTime')}>
        <BaseText>Focus Schedule</BaseText>
      </Pressable>
    );
  }

  let systemBack: ReturnType<typeof installHardwareBack>;
  beforeEach(() => {
    systemBack = installHardwareBack();
  });

  test.each([
    ['saving', () => save()],
    [
      'deleting',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Delete Schedule' }));
        act(() => pressAlertButton('Delete'));
      },
    ],
  ])(
    '%s goes back to that Settings screen, whose Back leads not to the editor',
    async (_, leave) => {
      act(
        () => void app.store.dispatch(setScheduledNotifications({ [key('sunday', '0900')]: true })),
      );
      renderMoreStack(
        app,
        { Settings: SettingsWithReminders, ScheduledNotificationTime },
        'Settings',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Focus Schedule' }));
      expect(await screen.findByText('TIME')).toBeTruthy();

      leave();
      await settled(app);
      expect(screen.getByText('Focus Schedule')).toBeTruthy();
      act(() => void systemBack.pressBack());
      expect(screen.queryByText('TIME')).toBeNull();
      expect(screen.getByText('Focus Schedule')).toBeTruthy();
    },
  );
});
