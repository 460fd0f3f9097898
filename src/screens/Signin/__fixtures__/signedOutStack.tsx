import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../../analytics/facade/analytics';
import { CoreAnalytics } from '../../../analytics/core/coreAnalytics';
import { startApp, stopApps } from '../../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../../core/store/appState';
import { useLanguageStore } from '../../../core/stores/interfaceStores';
import { renderOverStore } from '../../../ui/__fixtures__/storeScreen';
import { ForgotPassword } from '../../ForgotPassword';
import { Main } from '../../Main';
import { Signup } from '../../Signup';
import { Signin } from '../Signin';
import type { SignedOutRoutes } from '../signedOutRoutes';

const Stack = createNativeStackNavigator<SignedOutRoutes>();

/** The stack's navigation, for going back as the header's arrow would. */
export const signedOutNavigation = createNavigationContainerRef<SignedOutRoutes>();

/** Where a screen went: the route's name and params, as text. */
function Landed() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const AFTER_SIGN_UP = { nextScreen: 'OnboardingStack' };

/** The signed-out screens in their stack, over the app's store, from the given route. */
export function renderSignedOut(
  store: AppStore,
  initialRouteName: keyof SignedOutRoutes = 'Main',
  frame?: { width?: number },
) {
  return renderOverStore(
    store,
    <NavigationContainer ref={signedOutNavigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Main" component={Main} initialParams={AFTER_SIGN_UP} />
        <Stack.Screen name="Signup" component={Signup} initialParams={AFTER_SIGN_UP} />
        <Stack.Screen name="Signin" component={Signin} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="OnboardingStack" component={Landed} />
        <Stack.Screen name="WebViewContainer" component={Landed} />
      </Stack.Navigator>
    </NavigationContainer>,
    frame,
  );
}

export type Happening = { type: string; payload?: unknown } | { event: string; props?: unknown };

/**
 * Dispatches from screens and the analytics they report, in the order they happened, so a test
 * can see that an attempt was reported before its request.
 */
export function recordHappenings(store: AppStore): Happening[] {
  const happened: Happening[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    happened.push(action);
    return dispatch(action);
  });
  jest.spyOn(CoreAnalytics, 'trackSignInAttempt').mockImplementation(({ method }) => {
    happened.push({ event: 'core_sign_in_attempt', props: { core_sign_in_method: method } });
  });
  jest.spyOn(CoreAnalytics, 'trackSignUpAttempt').mockImplementation(({ method }) => {
    happened.push({ event: 'core_sign_up_attempt', props: { core_sign_up_method: method } });
  });
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (event) => {
    happened.push({ event });
  });
  jest.spyOn(Analytics, 'logEventWithProperties').mockImplementation(async (event, props) => {
    happened.push({ event, props });
  });
  return happened;
}

/** Requests the account workflows send stay unanswered, so their loading flags stay up. */
export const holdRequests = () =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));

/** Lets pending promises (an availability answer) and their renders settle. */
export const settle = () => act(async () => {});

/** The text input of the form field with this label (its show/hide toggle shares the label). */
export const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.onChangeText !== undefined)!;

/**
 * Each test over a fresh app whose requests stay unanswered, recording what the screens do, on
 * fake timers; afterwards real timers, English and no spies again.
 */
export function signedOutApp(): { store: AppStore; happened: Happening[] } {
  const app = { store: undefined as unknown as AppStore, happened: [] as Happening[] };
  beforeEach(async () => {
    app.store = await startApp();
    app.happened = recordHappenings(app.store);
    holdRequests();
    // Every request held gives up after 30 s: on the fake clock that wait ends with its test
    // instead of keeping the test process alive after the last one.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    act(() => useLanguageStore.getState().setLanguage('en'));
    jest.restoreAllMocks();
    stopApps();
  });
  return app;
}
