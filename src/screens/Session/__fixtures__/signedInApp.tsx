import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Fault } from '../../../../tools/stand-in-api/core/faults';
import type { RecordedRequest } from '../../../../tools/stand-in-api/core/recorder';
import { SEEDED_LISTENER } from '../../../../tools/stand-in-api/seed/listener';
import { startStandInApi, type StandInApi } from '../../../../tools/stand-in-api/server';
import { loopbackFetch } from '../../../../tools/stand-in-api/testing/loopbackFetch';
import { Analytics } from '../../../analytics';
import { clearAmplitudeExperiments } from '../../../analytics/experiments';
import type { ExperimentVariant } from '../../../analytics/sinks/experimentClient';
import { fakeExperimentService } from '../../../analytics/sinks/experimentClient.fake';
import { API_BASE_URL } from '../../../core/config';
import { V1_API } from '../../../core/http/v1Api';
import { Logger } from '../../../core/logging/logger';
import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  ONLINE,
  OFFLINE,
  resetNetwork,
  setNetworkState,
} from '../../../core/store/outbox/netInfo.fake';
import { rootWatchers } from '../../../composition/rootSaga';
import { useGenresStore, useMoodsStore } from '../../../core/stores/catalogueCacheStores';
import { useSearchStore, useSessionFeedbackModalStore } from '../../../core/stores/interfaceStores';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { useTimerStore } from '../../../core/stores/timerStore';
import { useUserSessionStore } from '../../../core/stores/userSessionStore';
import { launchEngine, type EngineApp } from '../../../engine/__fixtures__/engineApp';
import { stopTimer } from '../../../engine/session/sessionTimer';
import { signInRequestSuccess, updateAuthState } from '../../../state/actions/authActions';
import type { Action } from '../../../state/actions/defineAction';
import { fetchUserInfoRequestSuccess } from '../../../state/actions/userActions';
import { ThemeContainer } from '../../../ThemeContainer';

export { SEEDED_LISTENER };

export interface LaunchOptions {
  width?: number;
  height?: number;
  /** Experiment values the listener's experiment client hands out. */
  experiments?: Record<string, string>;
  /** Done with the store before the app is drawn: what a start finds stored. */
  stored?: (app: EngineApp) => void;
}

export interface SignedInApp extends EngineApp {
  standIn: StandInApi;
  token: string;
  /** What the stand-in recorded, oldest first. */
  requests: () => readonly RecordedRequest[];
  /** The requests of one route ("GET /v3/servings/search"). */
  requestsTo: (route: string) => RecordedRequest[];
  /** Every address the app fetched, as it built it. */
  sentUrls: () => string[];
  /** The next request of the route meets the fault. */
  fault: (route: string, fault: Fault) => void;
  /** The actions dispatched since the last call, by type and payload. */
  takeActions: () => Action[];
  /** Fake time passes, with real I/O turns and renders in between. */
  pass: (ms: number) => Promise<void>;
  /** Turns of real I/O and fake time until `done` holds. */
  until: (done: () => boolean) => Promise<void>;
  /** Until the app has sent nothing new and every answer has come. */
  settle: () => Promise<void>;
  goOffline: () => Promise<void>;
  events: () => [string, Record<string, unknown> | undefined][];
  loggedErrors: () => string[];
  close: () => Promise<void>;
}

const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

function resetSmallStores(): void {
  const library = useLibraryStore.getState();
  library.clearFavoritesData();
  library.clearDislikesData();
  library.clearRecentsData();
  library.clearNewlyReleasedData();
  useUserSessionStore.getState().clearState();
  useSearchStore.getState().clearState();
  useGenresStore.getState().clearState();
  useMoodsStore.getState().clearState();
  useTimerStore.setState({ lastSelectedIntervalTimer: null });
  useTimerStore.getState().clearState();
  useSessionFeedbackModalStore.setState({ showModal: false, showForCurrentSession: false });
}

const variantsOf = (values: Record<string, string>): Record<string, ExperimentVariant> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

/**
 * The whole app signed in as the seeded listener: the real store and root workflow, the
 * engine's fakes at the edges, and the stand-in API on loopback, back at its seed. The app is
 * drawn from its root in a window of the given size and run until its first loads are done.
 */
export async function launchSignedInApp({
  width = 390,
  height = 844,
  experiments = {},
  stored,
}: LaunchOptions = {}): Promise<SignedInApp> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetSmallStores();
  resetNetwork();
  clearAmplitudeExperiments();
  fakeExperimentService.reset();
  fakeExperimentService.variantsByUser.set(SEEDED_LISTENER.id, variantsOf(experiments));
  const logEvent = jest.spyOn(Analytics, 'logEventWithProperties');
  const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  const standIn = await startStandInApi();
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(loopbackFetch({ [API_BASE_URL]: standIn.origin }));
  const app = launchEngine(rootWatchers);
  const { token } = standIn.issueToken();
  V1_API.setAuthToken(token);
  app.store.dispatch(
    fetchUserInfoRequestSuccess({ id: SEEDED_LISTENER.id, firstName: 'Sam' } as never),
  );
  app.store.dispatch(updateAuthState({ userToken: token }));
  app.store.dispatch(signInRequestSuccess({}));
  stored?.(app);
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const rendered = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={app.store}>
        <ThemeContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  setNetworkState(ONLINE);

  const pass = async (ms: number) => {
    await act(async () => {
      await ioTurn();
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const until = async (done: () => boolean) => {
    for (let turn = 0; turn < 1000 && !done(); turn += 1) await pass(1);
    if (!done()) throw new Error('The awaited condition never held');
  };
  const settle = async () => {
    let seen = -1;
    const pending = () => standIn.requests.all().some(({ status }) => status === null);
    while (seen !== standIn.requests.all().length + app.actions.length || pending()) {
      seen = standIn.requests.all().length + app.actions.length;
      for (let turn = 0; turn < 6; turn += 1) await pass(1);
    }
  };
  let taken = 0;
  const signedIn: SignedInApp = {
    ...app,
    standIn,
    token,
    requests: () => standIn.requests.all(),
    requestsTo: (route) => standIn.requests.to(route),
    sentUrls: () => fetchSpy.mock.calls.map(([input]) => String(input)),
    fault: (route, fault) => standIn.faults.add(route, fault, { times: 1 }),
    takeActions: () => {
      const since = app.actions.slice(taken);
      taken = app.actions.length;
      return since;
    },
    pass,
    until,
    settle,
    goOffline: async () => {
      await act(async () => setNetworkState(OFFLINE));
      await pass(3100);
    },
    events: () =>
      logEvent.mock.calls.map(([name, properties]) => [
        name,
        properties as Record<string, unknown>,
      ]),
    loggedErrors: () =>
      logged.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error))),
    close: async () => {
      rendered.unmount();
      stopTimer();
      app.stop();
      navigationRef.current = null;
      fetchSpy.mockRestore();
      jest.restoreAllMocks();
      await standIn.close();
      jest.useRealTimers();
    },
  };
  await pass(500);
  await until(() => app.state().dynamicMentalStates.dynamicMentalStates.length > 0);
  await settle();
  signedIn.takeActions();
  return signedIn;
}

/** Presses a tab of the tab bar by its caption ("EXPLORE"). */
export const openTab = (caption: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: caption }));
  });

/** A loaded catalogue activity by mental state and id. */
export function loadedActivity(app: SignedInApp, mentalStateId: string, id: string) {
  const found = app
    .state()
    .dynamicActivities.activities[mentalStateId]?.find((activity) => activity.id === id);
  if (!found) throw new Error(`No loaded activity ${mentalStateId}/${id}`);
  return found;
}

/** The payloads of the actions of one type among `actions`. */
export const payloadsOf = (actions: readonly Action[], type: string) =>
  actions.filter((action) => action.type === type).map(({ payload }) => payload);
