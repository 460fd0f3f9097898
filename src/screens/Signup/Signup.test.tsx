import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApp, stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import { WEB_SITE_URL } from '../../core/config';
import type { AppStore } from '../../core/store/createAppStore';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import { signUpRequest, signUpRequestFailed } from '../../state/actions/authActions';
import { LOG_ONBOARDING_EVENT } from '../../state/actions/onboardingActions';
import {
  field,
  holdRequests,
  recordHappenings,
  renderSignedOut,
  settle,
  signedOutNavigation,
  type Happening,
} from '../Signin/__fixtures__/signedOutStack';

let store: AppStore;
let happened: Happening[];

beforeEach(async () => {
  store = await startApp();
  happened = recordHappenings(store);
  holdRequests();
});
afterEach(() => {
  act(() => useLanguageStore.getState().setLanguage('en'));
  jest.restoreAllMocks();
  stopApps();
});

const onboardingEvents = () =>
  happened.flatMap((entry) =>
    'type' in entry && entry.type === LOG_ONBOARDING_EVENT
      ? [entry.payload as { eventName: string; eventProps?: object }]
      : [],
  );
const views = () =>
  happened.filter(
    (entry) =>
      'event' in entry &&
      entry.event === 'screen_viewed' &&
      (entry.props as { page: string }).page === 'onboarding_signup',
  );

async function openSignup() {
  renderSignedOut(store, 'Signup');
  await settle();
}

// Every sign-up request empties the error first, as the workflow's next failure finds it.
const failWith = (text: string) => {
  act(() => void store.dispatch(signUpRequest({ name: '', email: 'a@b.c', password: 'p' })));
  act(() => void store.dispatch(signUpRequestFailed(text)));
};

test('each focus logs the view and the onboarding start; the terms open in the web view', async () => {
  await openSignup();
  expect(views()).toHaveLength(1);
  expect(onboardingEvents()).toEqual([{ eventName: 'onboarding_start' }]);
  failWith('Email already in use.');
  expect(await screen.findByText('Email already in use.')).toBeTruthy();

  fireEvent.press(screen.getByText('Terms of Service'));
  await settle();
  expect(screen.getByText(`WebViewContainer {"uri":"${WEB_SITE_URL}/terms"}`)).toBeTruthy();
  // Leaving hid the banner.
  expect(screen.queryByText('Email already in use.')).toBeNull();

  act(() => signedOutNavigation.goBack());
  await settle();
  expect(views()).toHaveLength(2);
  fireEvent.press(screen.getByText('Privacy Policy'));
  await settle();
  expect(screen.getByText(`WebViewContainer {"uri":"${WEB_SITE_URL}/privacy"}`)).toBeTruthy();
});

test('a failure shows translated and is logged as sent, each time, the same text too', async () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  store.dispatch(signUpRequestFailed('Email already in use.'));
  await openSignup();
  expect(await screen.findByText('Этот адрес электронной почты уже используется.')).toBeTruthy();
  failWith('Email already in use.');
  failWith('Something else broke.');
  expect(await screen.findByText('Something else broke.')).toBeTruthy();
  expect(
    onboardingEvents().filter(({ eventName }) => eventName === 'onboarding_signup_error'),
  ).toEqual(
    ['Email already in use.', 'Email already in use.', 'Something else broke.'].map((error) => ({
      eventName: 'onboarding_signup_error',
      eventProps: { error },
    })),
  );
});

test('a valid submit hides the banner shown; the button spins while the request runs', async () => {
  store.dispatch(signUpRequestFailed('Email already in use.'));
  await openSignup();
  expect(await screen.findByText('Email already in use.')).toBeTruthy();
  fireEvent.changeText(field('Name'), ' Ann ');
  fireEvent.changeText(field('Email'), 'ann@velunor.example');
  fireEvent.changeText(field('Password'), 'secret');
  fireEvent(field('Password'), 'submitEditing');
  await settle();
  expect(store.getState().authentication.signupIsLoading).toBe(true);
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
  expect(screen.queryByText('Email already in use.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
