import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED_LISTENER } from '../../tools/stand-in-api/seed/listener';
import { FOCUS_FIRST_SESSION_ID } from '../../tools/stand-in-api/seed/onboarding';
import { localNotificationsFake } from '../core/notifications/localNotifications.fake';
import { Navigation } from '../core/navigation/navigationRef';
import { callsTo } from '../analytics/sinks/fakeSinkRecorder';
import { signInRequestSuccess, signUpRequest, updateAuthState } from '../state/actions/authActions';
import { fetchUserInfoRequestSuccess } from '../state/actions/userActions';
import { EffectLevel } from '../state/neuralEffect/effectLevel';
import {
  launchOnboardingApp,
  pressNewest,
  shows,
  type OnboardingApp,
} from './__fixtures__/onboardingApp';

let app: OnboardingApp;
afterEach(() => app.close());

const NEW_LISTENER = { name: 'Nova', email: 'nova@velunor.example', password: 'first-light-7' };
const FIRST_SESSION_TYPES = [
  'SIGNIN_USER_REQUEST_SUCCESS',
  'CLEAR_ONBOARDING_AUTH_STATE',
  'START_SESSION_FROM_WHERE',
  ' DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING',
  'ONBOARDING_COMPLETED',
  'DYNAMIC_PLAYER_START_SESSION_FROM_SERVER',
];

const reach = (text: string | RegExp) => app.until(shows(text));
const requestsTo = (route: string) => app.standIn.requests.to(route);

/** From the flow's first card to the notification screen: focus, ADHD yes, two genres. */
async function answerEverything() {
  await reach("Let's personalize Velunor for you");
  pressNewest('Continue');
  await reach('Focus');
  fireEvent.press(screen.getByText('Focus'));
  await reach('Do you have, or think you might have, ADHD?');
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  pressNewest('Continue');
  await reach('What music do you enjoy?');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Modern beats' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Piano and keys' }));
  pressNewest('Continue');
  await reach('Start listening');
  pressNewest('Start listening');
  await reach('How did you hear about us?');
  fireEvent.press(screen.getByRole('radio', { name: 'Other (please specify)' }));
  fireEvent.changeText(screen.getByLabelText('Type your response here…'), 'A podcast');
  pressNewest('Continue');
}

test('a new account answers the flow, turns on reminders and lands in its first session', async () => {
  localNotificationsFake.setPermissionStatus('denied');
  localNotificationsFake.answerRequestWith('granted');
  app = await launchOnboardingApp();
  expect(app.currentRoute()).toBe('Main');
  app.store.dispatch(signUpRequest({ ...NEW_LISTENER, nextScreen: 'OnboardingStack' }));
  await app.until(() => app.currentRoute() === 'GenericFlowScreen');
  // With only the parked token the experiment client has not started: the flow screen waits
  // its five seconds for a variation, then asks for the default one.
  await app.pass(5000);
  const parked = app.state().user.onboarding;
  expect(parked).toMatchObject({ type: 'email', userID: expect.any(String) });

  await answerEverything();

  // The hero saved the answers: locally, and on the server for the new account.
  expect(app.state().preferences.mentalState.focus).toMatchObject({
    neuralEffectLevels: [EffectLevel.High],
    genres: ['Electronic', 'Lofi', 'Piano'],
  });
  await app.until(
    () => requestsTo('POST /v3/users/:userId/preferences/mobile/:mentalState').length > 0,
  );
  expect(requestsTo('POST /v3/users/:userId/preferences/mobile/:mentalState')[0]).toMatchObject({
    path: `/v3/users/${parked.userID}/preferences/mobile/focus`,
    body: { genres: ['Electronic', 'Lofi', 'Piano'], neuralEffectLevels: ['High'] },
  });
  expect(callsTo('productAnalytics', 'identify').flat(2)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ key: 'core_attribution_response', value: 'Other' }),
      expect.objectContaining({ key: 'core_attribution_response_custom', value: 'A podcast' }),
    ]),
  );

  await reach('enable reminders');
  const shown = app.actions.length;
  pressNewest('enable reminders');
  // The new status and the request's callback both end the onboarding: it ends once.
  await app.until(() => app.seen(['ONBOARDING_COMPLETED']).length > 0);
  expect(localNotificationsFake.permissionRequests).toEqual(['granted']);
  const ended = app.seen(FIRST_SESSION_TYPES, shown);
  expect(ended.map(({ type }) => type)).toEqual(FIRST_SESSION_TYPES.slice(0, 5));
  expect(ended[0].payload).toEqual({
    type: 'email',
    userID: parked.userID,
    thirdPartyToken: undefined,
    userToken: parked.userToken,
  });
  expect(ended[2].payload).toBe('Sign up');
  expect(app.state().user.onboarding).toMatchObject({ userToken: null, userID: null, type: null });

  await app.pass(199);
  expect(app.seen(['DYNAMIC_PLAYER_START_SESSION_FROM_SERVER'])).toEqual([]);
  await app.pass(1);
  const [start] = app.seen(['DYNAMIC_PLAYER_START_SESSION_FROM_SERVER']);
  expect(start.payload).toMatchObject({
    activity: { id: FOCUS_FIRST_SESSION_ID, displayValue: 'Deep Work' },
    mentalStateId: 1,
    sessionLength: 'Infinity',
    timerMode: 'infinite',
    intentionId: 1,
  });
  await app.until(() => requestsTo('POST /v3/users/:userId/sessions').length > 0);
  expect(requestsTo('POST /v3/users/:userId/sessions')[0].body).toMatchObject({
    dynamicActivityId: FOCUS_FIRST_SESSION_ID,
  });
  await app.until(() => app.currentRoute() === 'SessionMentalState');
  expect(app.seen(['ONBOARDING_COMPLETED', 'SIGNIN_USER_REQUEST_SUCCESS'], shown)).toHaveLength(2);
});

test('from Settings: the session starts, the tabs come back, and nothing is completed', async () => {
  localNotificationsFake.setPermissionStatus('unavailable');
  app = await launchOnboardingApp();
  const { token } = app.standIn.issueToken();
  act(() => {
    app.store.dispatch(fetchUserInfoRequestSuccess({ id: SEEDED_LISTENER.id, firstName: 'Ada' }));
    app.store.dispatch(updateAuthState({ userToken: token }));
    app.store.dispatch(signInRequestSuccess({}));
  });
  await app.until(() => app.currentRoute() === 'SessionMentalState');
  const opened = app.actions.length;

  act(() => Navigation.navigate('InitiateOnboarding'));
  await answerEverything();
  // "unavailable" is decided: the screen ends the onboarding before it is ever drawn.
  await app.until(() => app.currentRoute() === 'SessionMentalState');
  expect(app.seen(['SIGNIN_USER_REQUEST_SUCCESS', 'ONBOARDING_COMPLETED'], opened)).toEqual([]);
  expect(app.seen(['START_SESSION_FROM_WHERE'], opened).map(({ payload }) => payload)).toEqual([
    'Sign up',
  ]);
  await app.pass(200);
  await app.until(() => requestsTo('POST /v3/users/:userId/sessions').length > 0);
  expect(requestsTo('POST /v3/users/:userId/sessions')[0]).toMatchObject({
    path: `/v3/users/${SEEDED_LISTENER.id}/sessions`,
    body: { dynamicActivityId: FOCUS_FIRST_SESSION_ID },
  });
  expect(localNotificationsFake.permissionRequests).toEqual([]);
});
