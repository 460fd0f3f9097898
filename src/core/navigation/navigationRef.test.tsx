import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
  type ShellApp,
} from '../../navigations/__fixtures__/shellApp';
import { signInRequestSuccess } from '../../state/actions/authActions';
import { localNotificationsFake } from '../notifications/localNotifications.fake';
import { Navigation, navigationRef } from './navigationRef';
import { ROUTE_PATHS } from './routePaths';

let app: ShellApp | undefined;

runShellTestsOnFakeTimers();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route of each navigator, from the root stack down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    const route: { name: string; state?: AnyState } =
      state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const launch = async (signedIn: boolean) => {
  app = launchShell({ stored: signedIn ? STORED_SIGN_IN : [signInRequestSuccess({})] });
  await passLogo();
  await pass(0);
};

const go = async (name: string, params?: Record<string, unknown>) => {
  await act(async () => Navigation.navigate(name, params));
  await pass(500);
};

// Routes whose navigator has not landed yet: a request goes as far as their pending screen.
const PENDING_NAVIGATORS = ['Explore'];
const reachable = (path: readonly string[]) => {
  const pendingAt = path.findIndex((name) => PENDING_NAVIGATORS.includes(name));
  return pendingAt === -1 ? [...path] : path.slice(0, pendingAt + 1);
};

const SIGNED_OUT_ROUTES = ['Main', 'Signup', 'Signin', 'ForgotPassword', 'OnboardingStack'];

describe('every route of the table opens from anywhere by its name alone', () => {
  const names = [...ROUTE_PATHS.keys()].filter((name) => name !== 'Splash');

  test.each(names)('%s', async (name) => {
    // Undecided, so the onboarding's last screen stays instead of ending the onboarding.
    localNotificationsFake.setPermissionStatus('denied');
    const signedIn = !SIGNED_OUT_ROUTES.includes(name) && name !== 'AuthStack';
    await launch(signedIn);
    await go(name);
    const path = ROUTE_PATHS.get(name)!.find((candidate) =>
      signedIn ? !candidate.includes('OnboardingStack') : !candidate.includes('PermissionStack'),
    )!;
    expect(focusedPath().slice(0, reachable(path).length)).toEqual(reachable(path));
  });
});

test('the table knows every route of every mounted navigator', async () => {
  const seen = new Set<string>();
  const collect = (state: AnyState) => {
    state?.routeNames?.forEach((name) => seen.add(name));
    state?.routes.forEach((route) => collect(route.state));
  };
  await launch(false);
  collect(navigationRef.getRootState());
  app!.unmount();
  await launch(true);
  for (const tab of ['Start', 'Library', 'Explore', 'More']) await go(tab);
  collect(navigationRef.getRootState());
  expect([...seen].filter((name) => !ROUTE_PATHS.has(name))).toEqual([]);
  expect(seen.size).toBeGreaterThan(20);
});

test('a nested route in a tab never visited opens with its first route beneath it', async () => {
  await launch(true);
  await go('Settings');
  expect(focusedPath()).toEqual([
    'AuthStack',
    'PermissionStack',
    'TabNavigation',
    'More',
    'Settings',
  ]);
  act(() => navigationRef.goBack());
  await pass(500);
  expect(focusedPath().at(-1)).toBe('Menu');
});

test('the parameters reach the route at the end of the way', async () => {
  await launch(true);
  await go('Library', { category: 'Offline' });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Library',
    params: { category: 'Offline' },
  });
  expect(await screen.findByText('Offline')).toBeTruthy();
  await go('SessionActivity', { mentalState: { id: 'focus' } });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SessionActivity',
    params: { mentalState: { id: 'focus' } },
  });
});

test('from outside the screens the feedback screen is the signed-in stack’s modal', async () => {
  await launch(true);
  await go('HelpAndSupportModal', { headerText: 'Tell us' });
  expect(focusedPath()).toEqual(['AuthStack', 'PermissionStack', 'HelpAndSupportModal']);
  expect(screen.getByText('Tell us')).toBeTruthy();
});

test('an onboarding screen opens in the onboarding of the stack that is mounted', async () => {
  await launch(false);
  await go('GenericFlowScreen');
  expect(focusedPath()).toEqual(['AuthStack', 'OnboardingStack', 'GenericFlowScreen']);
  app!.unmount();
  await launch(true);
  await go('GenericFlowScreen');
  expect(focusedPath()).toEqual([
    'AuthStack',
    'PermissionStack',
    'InitiateOnboarding',
    'GenericFlowScreen',
  ]);
});

describe('requests that are not acted on', () => {
  test('before the container is ready nothing happens, and nothing is replayed later', async () => {
    expect(() => Navigation.navigate('Settings')).not.toThrow();
    await launch(true);
    expect(focusedPath().at(-1)).toBe('SessionMentalState');
  });

  test.each([
    ['an unknown name', 'Nowhere', true],
    ['a signed-out screen while signed in', 'Signin', true],
    ['a signed-in screen while signed out', 'Settings', false],
  ])('%s', async (_, name, signedIn) => {
    const errors = jest.spyOn(console, 'error');
    await launch(signedIn);
    const before = focusedPath();
    await go(name);
    expect(focusedPath()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });
});
