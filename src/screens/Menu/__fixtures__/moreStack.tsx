import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import {
  launchAccountApp,
  LISTENER,
  type AccountApp,
} from '../../../account/__fixtures__/accountApp';
import { Analytics } from '../../../analytics/facade/analytics';
import { emailSignInRequest } from '../../../state/actions/authActions';
import { renderOverStore } from '../../../ui/__fixtures__/storeScreen';
import { BaseText } from '../../../ui/text/BaseText';
import * as notifier from '../../../utils/toast/notifier';

// The More tab's routes and the signed-in modals its screens open.
const ROUTES = [
  'Menu',
  'About',
  'Settings',
  'AccountInfo',
  'HelpAndSupportModal',
  'ScheduledNotificationTime',
  'DebugOnboarding',
  'InitiateOnboarding',
] as const;

export type MoreRoute = (typeof ROUTES)[number];

const Stack = createNativeStackNavigator();

const placeholders = Object.fromEntries(
  ROUTES.map((name) => {
    const Placeholder = () => <BaseText>{`${name} screen`}</BaseText>;
    Placeholder.displayName = `Placeholder(${name})`;
    return [name, Placeholder];
  }),
) as unknown as Record<MoreRoute, ComponentType>;

/**
 * The app signed in as the seeded listener (or `account`), against the stand-in API, with
 * toasts and banners recorded.
 */
export async function launchSignedIn(account = LISTENER): Promise<AccountApp> {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
  jest.spyOn(notifier, 'ShowAuthError').mockImplementation(() => {});
  const app = await launchAccountApp();
  app.store.dispatch(emailSignInRequest(account));
  await app.settle();
  return app;
}

/**
 * For every test of the file: the app signed in afresh (analytics calls recorded), closed after
 * the test. The object given reads through to the current test's app.
 */
export function signedInAppPerTest(account = LISTENER): AccountApp {
  let current: AccountApp | undefined;
  beforeEach(async () => {
    jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
    current = await launchSignedIn(account);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
    jest.restoreAllMocks();
  });
  return new Proxy({} as AccountApp, {
    get: (_target, field) => {
      if (!current) throw new Error('The app runs only inside a test');
      return current[field as keyof AccountApp];
    },
  });
}

/** The texts of the toasts shown so far. */
export const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);

/** The titles of the error banners shown so far. */
export const bannerTitles = () =>
  (notifier.ShowErrorBanner as jest.Mock).mock.calls.map(([title]) => title);

/**
 * A stack of the More tab's routes over the app's store, opened at `initialRoute`; a route
 * without a screen given shows its name ("Settings screen").
 */
export function renderMoreStack(
  app: AccountApp,
  screens: Partial<Record<MoreRoute, ComponentType<never>>>,
  initialRoute: MoreRoute,
) {
  return renderOverStore(
    app.store,
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerTransparent: true, title: '' }}
      >
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? placeholders[name]) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the workflows and the stand-in answer, then draws what followed. */
export async function settled(app: AccountApp): Promise<void> {
  await act(() => app.settle());
}
