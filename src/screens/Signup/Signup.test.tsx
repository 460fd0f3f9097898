import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_SITE_URL } from '../../core/config';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import { signUpRequest, signUpRequestFailed } from '../../state/actions/authActions';
import { LOG_ONBOARDING_EVENT } from '../../state/actions/onboardingActions';
import {
  field,
  renderSignedOut,
  signedOutApp,
  settle,
  signedOutNavigation,
} from '../Signin/__fixtures__/signedOutStack';

const app = signedOutApp();

const onboardingEvents = () =>
  app.happened.flatMap((entry) =>
    'type' in entry && entry.type === LOG_ONBOARDING_EVENT
      ? [entry.payload as { eventName: string; eventProps?: object }]
      : [],
  );
const views = () =>
  app.happened.filter(
    (entry) =>
      'event' in entry &&
      entry.event === 'screen_viewed' &&
      (entry.props as { page: string }).page === 'onboarding_signup',
  );

async function openSignup() {
  renderSignedOut(app.store, 'Signup');
  await settle();
}

// Every sign-up request empties the error first, as the workflow's next failure finds it.
const failWith = (text: string) => {
  act(() => void app.store.dispatch(signUpRequest({ name: '', email: 'a@b.c', password: 'p' })));
  act(() => void app.store.dispatch(signUpRequestFailed(text)));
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
  app.store.dispatch(signUpRequestFailed('Email already in use.'));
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

test('opened from the welcome screen, a failure shows translated and is logged once', async () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  renderSignedOut(app.store, 'Main');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Регистрация по e-mail' }));
  await settle();
  failWith('Email already in use.');
  expect(await screen.findByText('Этот адрес электронной почты уже используется.')).toBeTruthy();
  expect(screen.queryByText('Email already in use.')).toBeNull();
  expect(
    onboardingEvents().filter(({ eventName }) => eventName === 'onboarding_signup_error'),
  ).toEqual([
    { eventName: 'onboarding_signup_error', eventProps: { error: 'Email already in use.' } },
  ]);
});

test('a valid submit hides the banner shown; the button spins while the request runs', async () => {
  app.store.dispatch(signUpRequestFailed('Email already in use.'));
  await openSignup();
  expect(await screen.findByText('Email already in use.')).toBeTruthy();
  fireEvent.changeText(field('Name'), ' Ann ');
  fireEvent.changeText(field('Email'), 'ann@velunor.example');
  fireEvent.changeText(field('Password'), 'secret');
  fireEvent(field('Password'), 'submitEditing');
  await settle();
  expect(app.store.getState().authentication.signupIsLoading).toBe(true);
  await waitFor(() => expect(screen.queryByText('Email already in use.')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
