import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startStandInApi, type StandInApi } from '../../../tools/stand-in-api/server';
import { loopbackFetch } from '../../../tools/stand-in-api/testing/loopbackFetch';
import { API_BASE_URL } from '../../core/config';
import { V1_API } from '../../core/http/v1Api';
import { resetCrashReporterFake } from '../../core/logging/crashReporter.fake';
import { navigationRef } from '../../core/navigation/navigationRef';
import { rootWatchers } from '../../composition/rootSaga';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';
import { until } from '../../screens/Onboarding/GenericFlow/hooks/__fixtures__/flowApp';
import { LOGO_ANIMATION_MS } from '../../screens/Splash/AnimatedLogo';
import type { Action } from '../../state/actions/defineAction';
import { ThemeContainer } from '../../ThemeContainer';

export interface OnboardingApp extends EngineApp {
  standIn: StandInApi;
  /** Lets requests cross the socket and due timers run until `done` holds. */
  until: (done: () => boolean) => Promise<void>;
  /** Lets `ms` of fake time pass, with what it brings. */
  pass: (ms: number) => Promise<void>;
  currentRoute: () => string | undefined;
  /** The actions of these types the app has seen, in order, from action number `from` on. */
  seen: (types: string[], from?: number) => Action[];
  close: () => Promise<void>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The whole app after rehydration (store, root workflow, root stack) against the stand-in API
 * on loopback, on fake timers that leave real I/O running; `stored` is what the store holds.
 */
export async function launchOnboardingApp(stored: Action[] = []): Promise<OnboardingApp> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetCrashReporterFake();
  V1_API.setAuthToken(null);
  const standIn = await startStandInApi();
  const send = loopbackFetch({ [API_BASE_URL]: standIn.origin });
  // Closing waits for the requests still on their way, which would fail once the API is gone.
  let inFlight = 0;
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...request) => {
    inFlight += 1;
    try {
      return await send(...request);
    } finally {
      inFlight -= 1;
    }
  });
  const app = launchEngine(rootWatchers);
  stored.forEach((action) => app.store.dispatch(action));
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={app.store}>
        <ThemeContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  await pass(LOGO_ANIMATION_MS + 50);
  await until(() => navigationRef.isReady() && navigationRef.getCurrentRoute() !== undefined);
  return {
    ...app,
    standIn,
    until,
    pass,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    seen: (types, from = 0) => app.actions.slice(from).filter(({ type }) => types.includes(type)),
    close: async () => {
      await until(() => inFlight === 0);
      rendered.unmount();
      app.stop();
      fetchSpy.mockRestore();
      await standIn.close();
      jest.useRealTimers();
    },
  };
}

/** The newest element drawn with that text: earlier screens of a stack stay mounted. */
export const newest = (text: string | RegExp) => screen.getAllByText(text).at(-1)!;
export const pressNewest = (text: string | RegExp) => fireEvent.press(newest(text));
export const shows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;
