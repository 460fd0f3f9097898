import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recordedReports } from '../../core/logging/crashReporter.fake';
import { navigationRef } from '../../core/navigation/navigationRef';
import { resetNetwork } from '../../core/store/outbox/netInfo.fake';
import { rootWatchers, type RootWatcher } from '../../composition/rootSaga';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';
import { envelopeAnswer, spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import { signInRequestSuccess, updateAuthState } from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import { ThemeContainer } from '../../ThemeContainer';
import { LOGO_ANIMATION_MS } from '../../screens/Splash/AnimatedLogo';

export interface ShellApp extends EngineApp {
  /** Every request the app sent, answered with an empty success. */
  requests: SentRequest[];
  reports: typeof recordedReports;
  /** Unmounts the app, as the process ending would. */
  unmount: () => void;
}

const metrics = (bottomInset: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
});

const running: ShellApp[] = [];

/** The signed-in state a start with a stored token finds: a user, a token, no check running. */
export const STORED_SIGN_IN: Action[] = [
  fetchUserInfoRequestSuccess({ id: 'u1', firstName: 'Ada' }),
  updateAuthState({ userToken: 'token-1' }),
  signInRequestSuccess({}),
];

/**
 * The app after rehydration (the store with the real reducers and root workflow, the theme
 * container with the navigation container and the root stack) over the suite's fakes. `stored`
 * is what the store holds when the app mounts; `bottomInset` the window's bottom safe area;
 * `watchers` the root workflow's watchers (all of them unless a test leaves one out).
 */
export function launchShell({
  stored = [] as Action[],
  bottomInset = 0,
  watchers = rootWatchers as readonly RootWatcher[],
} = {}): ShellApp {
  resetNetwork();
  recordedReports.length = 0;
  const app = launchEngine(watchers);
  const { requests } = spyFetch(() => envelopeAnswer({ status: 200, result: null }));
  stored.forEach((action) => app.store.dispatch(action));
  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <Provider store={app.store}>
        <ThemeContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  let isMounted = true;
  const shell: ShellApp = {
    ...app,
    requests,
    reports: recordedReports,
    unmount: () => {
      if (!isMounted) return;
      isMounted = false;
      rendered.unmount();
      app.stop();
    },
  };
  running.push(shell);
  return shell;
}

/** Runs each test of the file on fake timers and unmounts the apps it launched after it. */
export function runShellTestsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    running.splice(0).forEach((shell) => shell.unmount());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the logo run to its end and pending promises settle (fake timers). */
export async function passLogo(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(LOGO_ANIMATION_MS + 50));
}

/** Lets `ms` of fake time pass, with the promises and renders it brings. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
