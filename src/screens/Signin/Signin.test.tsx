import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { authProvidersFake } from '../../account/providers/authProviders.fake';
import { OFFLINE_ERROR_MESSAGE } from '../../core/http/errorMessages';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import {
  APPLE_LOGIN_USER_REQUEST,
  FACEBOOK_LOGIN_USER_REQUEST,
  GOOGLE_LOGIN_USER_REQUEST,
  googleLoginRequest,
  RESET_PASSWORD,
  signInRequestFail,
} from '../../state/actions/authActions';
import { KeyboardEvents } from '../../ui/platform/keyboard';
import { drawnAncestor } from '../../ui/testing/drawn';
import {
  field,
  renderSignedOut,
  signedOutApp,
  settle,
  signedOutNavigation,
} from './__fixtures__/signedOutStack';

const app = signedOutApp();

const appleIsAvailable = (available: boolean) =>
  authProvidersFake.answer('isAppleSignInAvailable', available);

async function openSignin() {
  renderSignedOut(app.store, 'Signin');
  await settle();
}

const screenViews = (page: string) =>
  app.happened.filter(
    (entry) =>
      'event' in entry &&
      entry.event === 'screen_viewed' &&
      (entry.props as { page?: string }).page === page,
  );

describe('the provider buttons', () => {
  test('without Sign in with Apple (as on Android) Google and Facebook share the row', async () => {
    appleIsAvailable(false);
    await openSignin();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    for (const name of ['Google', 'Facebook']) {
      expect(drawnAncestor(screen.getByRole('button', { name }))).toHaveStyle({ flex: 1 });
    }
  });

  test('with Apple available each press reports its attempt, then asks its provider', async () => {
    appleIsAvailable(true);
    await openSignin();
    const presses = [
      ['Apple', 'apple', APPLE_LOGIN_USER_REQUEST],
      ['Google', 'google', GOOGLE_LOGIN_USER_REQUEST],
      ['Facebook', 'facebook', FACEBOOK_LOGIN_USER_REQUEST],
    ] as const;
    for (const [name, method, type] of presses) {
      app.happened.length = 0;
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.happened).toEqual([
        { event: 'core_sign_in_attempt', props: { core_sign_in_method: method } },
        { type },
      ]);
    }
  });

  test('a failed availability question leaves Apple out', async () => {
    authProvidersFake.answer('isAppleSignInAvailable', () => Promise.reject(new Error('no')));
    await openSignin();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });

  test('a spinner follows the flag, and the button stays pressable', async () => {
    await openSignin();
    const google = () => screen.getByRole('button', { name: 'Google' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => void app.store.dispatch(googleLoginRequest()));
    expect(google()).toContainElement(screen.getByRole('progressbar'));
    app.happened.length = 0;
    fireEvent.press(google());
    expect(app.happened).toContainEqual({ type: GOOGLE_LOGIN_USER_REQUEST });
    act(() => void app.store.dispatch(signInRequestFail('')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a sign-in that is never answered stops its spinner after 30 s, with the offline error', async () => {
    const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSignin();
    fireEvent.changeText(field('Email'), 'listener@velunor.example');
    fireEvent.changeText(field('Password'), 'secret');
    fireEvent(field('Password'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(deviceLog).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(OFFLINE_ERROR_MESSAGE)).toBeTruthy();
    // An expected failure: the device log keeps it, crash reporting does not.
    expect(deviceLog.mock.calls).toEqual([
      [
        expect.objectContaining({ message: OFFLINE_ERROR_MESSAGE }),
        { message: 'emailSignin failed' },
      ],
    ]);
    expect(recordedReports).toEqual([]);
  });

  test('the block fades out once the keyboard has shown and back once it has hidden', async () => {
    await openSignin();
    const listeners = new Map(
      jest
        .mocked(KeyboardEvents.addListener)
        .mock.calls.map(([event, listener]) => [event, listener]),
    );
    const blockOpacity = () =>
      getAnimatedStyle(drawnAncestor(screen.getByText('OR'), 2)).opacity as number;
    act(() => listeners.get('keyboardDidShow')!({ duration: 0 } as never));
    // The style follows on the next frame.
    act(() => void jest.advanceTimersByTime(16));
    expect(blockOpacity()).toBe(0);
    act(() => listeners.get('keyboardDidHide')!({ duration: 250 } as never));
    act(() => void jest.advanceTimersByTime(300));
    expect(blockOpacity()).toBe(1);
  });
});

test('the view is logged once, on mount; every focus builds the form afresh', async () => {
  await openSignin();
  expect(screenViews('sign_in_email')).toHaveLength(1);
  fireEvent.changeText(field('Email'), 'listener@velunor.example');
  fireEvent(field('Email'), 'blur');
  fireEvent.press(screen.getByText('Forgot password?'));
  await settle();
  expect(screen.getByText("Forgot? It's okay.")).toBeTruthy();
  act(() => signedOutNavigation.goBack());
  await settle();
  expect(field('Email').props.value).toBe('');
  expect(screen.queryByText('Email is malformed')).toBeNull();
  expect(screenViews('sign_in_email')).toHaveLength(1);
});

test('a reset request opens a new sign-in screen whose modal names the address', async () => {
  await openSignin();
  fireEvent.press(screen.getByText('Forgot password?'));
  await settle();
  fireEvent.changeText(field('Email'), 'listener@velunor.example');
  fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
  await settle();
  expect(app.happened).toContainEqual({
    type: RESET_PASSWORD,
    payload: { email: 'listener@velunor.example' },
  });
  expect(screenViews('sign_in_email_reset')).toHaveLength(1);
  expect(screen.getByText('Reset instructions sent!')).toBeTruthy();
  expect(screen.getByText('We sent password reset instructions to')).toBeTruthy();
  expect(screen.getByText('listener@velunor.example')).toBeTruthy();
  expect(signedOutNavigation.getCurrentRoute()?.params).toEqual({
    hasPasswordReseted: true,
    email: 'listener@velunor.example',
  });
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  await waitFor(() => expect(screen.queryByText('Reset instructions sent!')).toBeNull());
  // Back on the first sign-in screen, opened from the welcome screen's link: no modal.
  act(() => signedOutNavigation.goBack());
  act(() => signedOutNavigation.goBack());
  await settle();
  expect(screen.queryByText('Reset instructions sent!')).toBeNull();
});

describe('the error banner', () => {
  test.each([
    ['en', 'Incorrect Email or Password.', 'Incorrect Email or Password.'],
    ['ru', 'Incorrect Email or Password.', 'Неверный адрес электронной почты или пароль.'],
    ['ru', 'Network request failed.', 'Network request failed.'],
  ] as const)(
    'in %s, an error set at mount, "%s", shows as "%s"',
    async (language, error, shown) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      app.store.dispatch(signInRequestFail(error));
      await openSignin();
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  test('a new failure shows while the screen is open', async () => {
    await openSignin();
    act(() => void app.store.dispatch(signInRequestFail('Email already in use.')));
    expect(await screen.findByText('Email already in use.')).toBeTruthy();
  });
});
