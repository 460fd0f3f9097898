import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { authProvidersFake } from '../../account/providers/authProviders.fake';
import { rehydrated } from '../../composition/__fixtures__/launch';
import { createAppStore } from '../../composition/createAppStore';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import {
  CLEAR_SIGNUP_ERROR,
  FACEBOOK_SIGNUP_USER_REQUEST,
  GOOGLE_SIGNUP_USER_REQUEST,
  signUpRequestFailed,
} from '../../state/actions/authActions';
import { stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import { resetOutbox } from '../../core/store/outbox/outbox';
import { LOG_ONBOARDING_EVENT } from '../../state/actions/onboardingActions';
import {
  recordHappenings,
  renderSignedOut,
  type Happening,
  signedOutApp,
  settle,
  signedOutNavigation,
} from '../Signin/__fixtures__/signedOutStack';
import { SLIDE_INTERVAL_MS } from './PhoneView';

// The window the list pages by.
const WIDTH = Dimensions.get('window').width;
const app = signedOutApp();
let scrolledTo: number[];

// The platform reports the slide that a scroll brings into view; here each scroll lands at once.
function landScrollsAtOnce() {
  scrolledTo = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList,
    { offset }: { offset: number },
  ) {
    scrolledTo.push(offset);
    swipeTo(offset / WIDTH);
  });
}

const carousel = () => screen.UNSAFE_getByType(FlatList);
const swipeTo = (index: number) =>
  act(() =>
    carousel().props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
      changed: [],
    }),
  );
const litBar = () =>
  [0, 1, 2].find(
    (i) =>
      getAnimatedStyle(screen.getByTestId(`slide-indicator-${i}`)).backgroundColor ===
      'rgba(255, 255, 255, 1)',
  );
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The list renders its cells in batches on a timer of its own: on the app's fake timers it moves
// only when a test lets time pass, inside act, however slow the machine.
beforeEach(landScrollsAtOnce);

async function openWelcome() {
  renderSignedOut(app.store, 'Main', { width: WIDTH });
  await settle();
}

describe('the carousel', () => {
  test('moves on every 7 s, from the last slide back to the first, and the indicator follows', async () => {
    await openWelcome();
    expect(screen.getByText('Find your focus™')).toBeTruthy();
    let shown = 0;
    for (const [turn, offset] of [WIDTH, 2 * WIDTH, 0].entries()) {
      wait(SLIDE_INTERVAL_MS - 1);
      expect([scrolledTo.length, litBar()]).toEqual([turn, shown]);
      wait(1);
      expect(scrolledTo.at(-1)).toBe(offset);
      shown = offset / WIDTH;
    }
    wait(500);
    expect(litBar()).toBe(0);
    expect(scrolledTo).toEqual([WIDTH, 2 * WIDTH, 0]);
  });

  test('a swipe by hand starts the wait again', async () => {
    await openWelcome();
    wait(5000);
    swipeTo(2);
    wait(SLIDE_INTERVAL_MS - 1);
    expect(scrolledTo).toEqual([]);
    wait(1);
    expect(scrolledTo).toEqual([0]);
  });
});

describe('the sign-up choices', () => {
  test('Google and Facebook report their attempt, then ask to sign up for the next screen', async () => {
    await openWelcome();
    expect(authProvidersFake.calls).toContain('configureGoogleSignIn');
    const presses = [
      ['Sign up with Google', 'google', GOOGLE_SIGNUP_USER_REQUEST],
      ['Sign up with Facebook', 'facebook', FACEBOOK_SIGNUP_USER_REQUEST],
    ] as const;
    for (const [name, method, type] of presses) {
      app.happened.length = 0;
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.happened.slice(0, 2)).toEqual([
        { event: 'core_sign_up_attempt', props: { core_sign_up_method: method } },
        { type, payload: { nextScreen: 'OnboardingStack' } },
      ]);
    }
  });

  test('e-mail opens the sign-up screen, which keeps its own next screen', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Email' }));
    await settle();
    expect(screen.getByText('Sign up for free')).toBeTruthy();
    expect(signedOutNavigation.getCurrentRoute()?.params).toEqual({
      nextScreen: 'OnboardingStack',
    });
  });

  test('the sign-in link logs its two events before the sign-in screen opens', async () => {
    await openWelcome();
    app.happened.length = 0;
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(app.happened.slice(0, 2)).toEqual([
      { event: 'screen_viewed', props: { page: 'sign_in' } },
      { event: 'sign_in_start' },
    ]);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByText('Reset instructions sent!')).toBeNull();
  });
});

test('a sign-up error present at mount shows untranslated, logs once, and is cleared on leaving', async () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  app.store.dispatch(signUpRequestFailed('Email already in use.'));
  const rendered = renderSignedOut(app.store, 'Main', { width: WIDTH });
  await settle();
  expect(await screen.findByText('Email already in use.')).toBeTruthy();
  expect(screen.getByText('Регистрация через Google')).toBeTruthy();
  const logged = app.happened.filter(
    (entry) => 'type' in entry && entry.type === LOG_ONBOARDING_EVENT,
  );
  expect(logged).toEqual([
    {
      type: LOG_ONBOARDING_EVENT,
      payload: {
        eventName: 'onboarding_signup_error',
        eventProps: { error: 'Email already in use.' },
      },
    },
  ]);
  rendered.unmount();
  expect(app.happened.at(-1)).toEqual({ type: CLEAR_SIGNUP_ERROR });
  expect(app.store.getState().authentication.signupError).toBeNull();
});

test('a sign-up failure shows and logs once: the next launch brings neither back', async () => {
  // Two launches over one device: the file's own app stays out of its storage.
  stopApps();
  const launches: ReturnType<typeof createAppStore>[] = [];
  const logged: Happening[] = [];
  try {
    for (const turn of [0, 1]) {
      const { store, persistor } = createAppStore();
      launches.push({ store, persistor });
      await rehydrated(persistor);
      const happened = recordHappenings(store);
      const rendered = renderSignedOut(store, 'Main', { width: WIDTH });
      await settle();
      // The first launch's Google sign-up fails; the page is then loaded again.
      if (turn === 0) {
        act(() => void store.dispatch(signUpRequestFailed('Email already in use.')));
        expect(await screen.findByRole('alert')).toHaveTextContent('Email already in use.');
        await persistor.flush();
        persistor.pause();
      } else {
        expect(screen.queryByRole('alert')).toBeNull();
        expect(store.getState().authentication.signupError).toBeNull();
      }
      logged.push(
        ...happened.filter((entry) => 'type' in entry && entry.type === LOG_ONBOARDING_EVENT),
      );
      rendered.unmount();
    }
    expect(logged).toHaveLength(1);
  } finally {
    for (const { store, persistor } of launches) {
      persistor.pause();
      store.dispatch(resetOutbox());
    }
  }
});
