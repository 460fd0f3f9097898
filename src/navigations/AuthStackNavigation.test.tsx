import { act, screen } from '@testing-library/react-native';

import { Navigation, navigationRef } from '../core/navigation/navigationRef';
import {
  signInRequestSuccess,
  signOutRequestSuccess,
  updateAuthState,
} from '../state/actions/authActions';
import { FETCH_DYNAMIC_MENTAL_STATES } from '../state/actions/catalogueActions';
import { clearOnboardingAuthState, setOnboardingAuthState } from '../state/actions/userActions';
import {
  currentRouteName,
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
  type ShellApp,
} from './__fixtures__/shellApp';

let app: ShellApp;

runShellTestsOnFakeTimers();

const CHECKED = signInRequestSuccess({});
const PARKED = setOnboardingAuthState({ type: 'email', userToken: 'parked-1', userID: 'p1' });
const catalogueFetches = () =>
  app.typesSeen().filter((type) => type === FETCH_DYNAMIC_MENTAL_STATES).length;
const dispatch = (action: Parameters<ShellApp['store']['dispatch']>[0]) =>
  act(() => {
    app.store.dispatch(action);
  });

test.each([
  { held: 'no token', stored: [CHECKED], first: 'Main', fetches: 0 },
  // The listener left during the onboarding: the token check signs in with the parked token,
  // and the token's move from the parked place counts as a change.
  {
    held: 'a token parked last time',
    stored: [CHECKED, PARKED],
    first: 'SessionMentalState',
    fetches: 2,
  },
  { held: 'a stored token', stored: STORED_SIGN_IN, first: 'SessionMentalState', fetches: 1 },
])(
  'with $held: first route $first, $fetches catalogue fetches',
  async ({ stored, first, fetches }) => {
    app = launchShell({ stored });
    await passLogo();
    expect(currentRouteName()).toBe(first);
    expect(catalogueFetches()).toBe(fetches);
  },
);

test('the catalogue is fetched again at each change of either token while one exists', async () => {
  app = launchShell({ stored: [CHECKED] });
  await passLogo();
  dispatch(PARKED);
  await pass(0);
  expect(catalogueFetches()).toBe(1);
  expect(currentRouteName()).toBe('Main');

  // The end of onboarding: the parked token moves into the authentication slice.
  dispatch(updateAuthState({ userToken: 'parked-1' }));
  dispatch(clearOnboardingAuthState());
  await pass(0);
  expect(catalogueFetches()).toBe(3);
  expect(await screen.findByText('Choose a mental state')).toBeTruthy();

  dispatch(signOutRequestSuccess());
  await pass(500);
  expect(catalogueFetches()).toBe(3);
  expect(currentRouteName()).toBe('Main');
  expect(navigationRef.canGoBack()).toBe(false);
});

test('the welcome and sign-up screens take the onboarding as the screen after a new account', async () => {
  app = launchShell({ stored: [CHECKED] });
  await passLogo();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Main',
    params: { nextScreen: 'OnboardingStack' },
  });
  await act(async () => Navigation.navigate('Signup'));
  await pass(500);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Signup',
    params: { nextScreen: 'OnboardingStack' },
  });
});
