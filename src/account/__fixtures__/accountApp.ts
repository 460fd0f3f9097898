import { issueIdentityGrant } from '../../../tools/stand-in-api/routes/account';
import type { Fault } from '../../../tools/stand-in-api/core/faults';
import type { RecordedRequest } from '../../../tools/stand-in-api/core/recorder';
import { SEEDED_LISTENER, TEAM_MEMBER } from '../../../tools/stand-in-api/seed/listener';
import { startStandInApi, type StandInApi } from '../../../tools/stand-in-api/server';
import { loopbackFetch } from '../../../tools/stand-in-api/testing/loopbackFetch';
import { dataOf } from '../../../tools/stand-in-api/world';
import { API_BASE_URL } from '../../core/config';
import { V1_API } from '../../core/http/v1Api';
import { resetCrashReporterFake } from '../../core/logging/crashReporter.fake';
import { installRecordingContainer } from '../../core/navigation/__fixtures__/recordingContainer';
import { navigationRef } from '../../core/navigation/navigationRef';
import { rootWatchers } from '../../composition/rootSaga';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';

export { SEEDED_LISTENER, TEAM_MEMBER };
export const LISTENER = { email: SEEDED_LISTENER.email, password: SEEDED_LISTENER.password };

/** The stand-in API in this process, as the account tests use it. */
export interface AccountApi {
  standIn: StandInApi;
  /** What the stand-in recorded, oldest first (secrets masked). */
  readonly requests: readonly RecordedRequest[];
  /** The next request to the route (`routeKey`, "GET /v3/users/:userId/teams") meets `fault`. */
  fault: (route: string, fault: Fault) => void;
  /** A provider token for the e-mail, as the identity page would issue it. */
  issueIdentityToken: (
    provider: 'apple' | 'google' | 'facebook',
    email: string,
  ) => { userId: string; token: string };
  /** What the server holds for a seeded listener. */
  dataOf: (listener?: typeof SEEDED_LISTENER) => ReturnType<typeof dataOf>;
  /** The server's own record of a seeded listener. */
  listener: (listener?: typeof SEEDED_LISTENER) => typeof SEEDED_LISTENER;
}

export interface AccountApp extends EngineApp {
  api: AccountApi;
  /** Routes the app navigated to, in order. */
  navigations: string[];
  /** Lets every running workflow and request finish. */
  settle: () => Promise<void>;
  close: () => Promise<void>;
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

function accountApiOver(standIn: StandInApi): AccountApi {
  const ownRecord = (listener = SEEDED_LISTENER) =>
    standIn.world().listeners.find(({ id }) => id === listener.id)!;
  return {
    standIn,
    get requests() {
      return standIn.requests.all();
    },
    fault: (route, fault) => standIn.faults.add(route, fault, { times: 1 }),
    issueIdentityToken: (provider, email) => issueIdentityGrant(standIn.world(), provider, email),
    dataOf: (listener) => dataOf(standIn.world(), ownRecord(listener)),
    listener: ownRecord,
  };
}

/**
 * The app's store and whole root workflow, the providers' fake at the edge, against the
 * stand-in API on loopback, which starts from its seed.
 */
export async function launchAccountApp(): Promise<AccountApp> {
  resetCrashReporterFake();
  V1_API.setAuthToken(null);
  ['Favorites', 'Dislikes', 'Recents', 'Offline'].forEach((list) =>
    useLibraryStore.getState()[`clear${list}Data` as 'clearFavoritesData'](),
  );
  const standIn = await startStandInApi();
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(loopbackFetch({ [API_BASE_URL]: standIn.origin }));
  const app = launchEngine(rootWatchers);
  const navigations: string[] = [];
  installRecordingContainer(({ name }) => navigations.push(name));
  const settle = async () => {
    // Requests cross a socket: wait until the app has sent nothing new for a few turns.
    let seen = -1;
    while (seen !== standIn.requests.all().length + app.actions.length) {
      seen = standIn.requests.all().length + app.actions.length;
      for (let index = 0; index < 4; index += 1) await turn();
    }
  };
  return {
    ...app,
    api: accountApiOver(standIn),
    navigations,
    settle,
    close: async () => {
      app.stop();
      navigationRef.current = null;
      fetchSpy.mockRestore();
      await standIn.close();
    },
  };
}
