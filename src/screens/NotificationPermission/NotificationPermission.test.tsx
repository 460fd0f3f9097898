import { act } from '@testing-library/react-native';

import { SEEDED_LISTENER } from '../../../tools/stand-in-api/seed/listener';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { Navigation } from '../../core/navigation/navigationRef';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import type { NotificationPermissionStatus } from '../../state/actions/notificationPermissionActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
  setOnboardingMentalState,
  type OnboardingAuthState,
} from '../../state/actions/userActions';
import {
  launchOnboardingApp,
  pressNewest,
  shows,
  type OnboardingApp,
} from '../../navigations/__fixtures__/onboardingApp';
import { FOCUS } from '../Onboarding/GenericFlow/components/cards/__fixtures__/mentalStates';
import { trackedEvents } from '../Onboarding/GenericFlow/__fixtures__/trackedEvents';

const ENDING = [
  'SIGNIN_USER_REQUEST_SUCCESS',
  'START_SESSION_FROM_WHERE',
  ' DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING',
  'ONBOARDING_COMPLETED',
];

let app: OnboardingApp;
let opened: number;
afterEach(() => app.close());

/** A listener who signed up and chose focus, arriving at the notification screen. */
async function arrive(
  status: NotificationPermissionStatus,
  parkedOf: (token: string) => Partial<OnboardingAuthState> = (userToken) => ({
    type: 'email',
    userID: SEEDED_LISTENER.id,
    userToken,
  }),
) {
  localNotificationsFake.setPermissionStatus(status);
  // Parked after the start, as sign-up parks: at a start the token check would sign them in.
  app = await launchOnboardingApp();
  const parked = parkedOf(app.standIn.issueToken().token);
  await act(async () => {
    app.store.dispatch(fetchUserInfoRequestSuccess({ id: parked.userID }));
    app.store.dispatch(setOnboardingAuthState(parked as OnboardingAuthState));
    app.store.dispatch(setOnboardingMentalState(FOCUS));
  });
  opened = app.actions.length;
  await act(async () => Navigation.navigate('OnboardingNotificationPermission'));
}
const ended = () => app.seen(ENDING, opened).map(({ type }) => type);

test.each<NotificationPermissionStatus>(['granted', 'blocked', 'unavailable'])(
  'already %s: the onboarding ends at once, and the tabs come',
  async (status) => {
    await arrive(status);
    await app.until(() => app.currentRoute() === 'SessionMentalState');
    expect(ended()).toEqual(ENDING);
    expect(localNotificationsFake.permissionRequests).toEqual([]);
  },
);

test('denied: "skip reminders" ends it at once without asking', async () => {
  await arrive('denied');
  await app.until(shows('skip reminders'));
  expect(ended()).toEqual([]);
  expect(trackedEvents('screen_viewed')).toContainEqual(
    expect.objectContaining({ page: 'onboarding_notification_permission' }),
  );
  pressNewest('skip reminders');
  await app.until(() => app.currentRoute() === 'SessionMentalState');
  expect(ended()).toEqual(ENDING);
  expect(localNotificationsFake.permissionRequests).toEqual([]);
});

test('denied, asked, denied again: the callback ends it once', async () => {
  await arrive('denied');
  localNotificationsFake.answerRequestWith('denied');
  await app.until(shows('enable reminders'));
  pressNewest('enable reminders');
  await app.until(() => app.currentRoute() === 'SessionMentalState');
  expect(localNotificationsFake.permissionRequests).toEqual(['denied']);
  expect(ended()).toEqual(ENDING);
  expect(trackedEvents('core_push_notifications_enabled')).toEqual([]);
});

test('a provider token parked without the API token: logged, and back to sign-in', async () => {
  await arrive('unavailable', () => ({
    type: 'google',
    userID: SEEDED_LISTENER.id,
    thirdPartyToken: 'google-1',
  }));
  await app.until(() => app.currentRoute() === 'Signin');
  expect(ended()).toEqual([]);
  expect(app.state().user.onboarding).toMatchObject({
    type: null,
    userID: null,
    thirdPartyToken: null,
  });
  expect(recordedReports.map(({ value }) => (value as Error).message)).toContain(
    'Onboarding ended without the new account’s session token',
  );
});
