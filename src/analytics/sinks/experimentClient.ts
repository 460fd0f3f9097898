import type {
  ExperimentClient as SdkClient,
  ExperimentConfig,
} from '@amplitude/experiment-react-native-client';

import { AMPLITUDE_EXPERIMENT_URL } from '../../core/config';
import { withTimeout } from '../../utils/withTimeout';
import { experimentLibrary } from './experimentLibrary';

type HttpClient = NonNullable<ExperimentConfig['httpClient']>;
type UserPropertyValue = string | number | boolean | (string | number | boolean)[];

export interface ExperimentVariant {
  value?: string;
  payload?: unknown;
}

export interface ExperimentUser {
  user_id?: string;
  user_properties?: Record<string, UserPropertyValue>;
}

/** The experiment client of product analytics, bound to the signed-in user. */
export interface ExperimentClient {
  setUser(user: ExperimentUser): void;
  /** Fetches variants (all, or the given keys); rejects when the service could not be asked. */
  fetch(user?: ExperimentUser, flagKeys?: string[]): Promise<void>;
  /** The stored variant of a key, or nothing when the key has none. */
  variant(key: string): ExperimentVariant | undefined;
  getUser(): ExperimentUser | undefined;
  clear(): void;
  stop(): void;
}

/**
 * The SDK swallows a failed fetch and keeps serving what it stored, so requests go through a
 * transport that remembers the failure for `fetch` to report.
 */
function createTrackedTransport() {
  let failure: unknown;
  const transport: HttpClient = {
    request: async (url, method, headers, data, timeoutMillis) => {
      try {
        const call = async () => {
          const response = await fetch(url, { method, headers, body: data ?? undefined });
          return { status: response.status, body: await response.text() };
        };
        const response =
          timeoutMillis && timeoutMillis > 0
            ? await withTimeout(
                call(),
                timeoutMillis,
                () => new Error(`Experiment request timed out after ${timeoutMillis} ms`),
              )
            : await call();
        if (response.status !== 200)
          failure = new Error(`Experiment service answered ${response.status}`);
        return response;
      } catch (error) {
        failure = error;
        throw error;
      }
    },
  };
  return {
    transport,
    takeFailure: () => {
      const taken = failure;
      failure = undefined;
      return taken;
    },
  };
}

// The SDK keeps one client per instance name and ignores the settings of later calls, so each
// instance keeps the transport it was first made with.
const transports = new Map<string, ReturnType<typeof createTrackedTransport>>();

/** Our client over the SDK's. */
function clientOf(sdk: SdkClient, takeFailure: () => unknown): ExperimentClient {
  return {
    setUser: (user) => sdk.setUser(user),
    fetch: async (user, flagKeys) => {
      takeFailure();
      await sdk.fetch(user, flagKeys ? { flagKeys } : undefined);
      const failure = takeFailure();
      if (failure !== undefined) throw failure;
    },
    variant: (key) => {
      const { value, payload } = sdk.variant(key) ?? {};
      return value === undefined && payload === undefined ? undefined : { value, payload };
    },
    getUser: () => sdk.getUser(),
    clear: () => sdk.clear(),
    stop: () => sdk.stop(),
  };
}

/**
 * A client whose SDK is still on its way: what it is told is told to the SDK on arrival, in
 * order; a fetch waits for it and fails if it never comes; until then it holds no variants.
 */
function clientOnArrival(arriving: Promise<ExperimentClient>): ExperimentClient {
  let arrived: ExperimentClient | undefined;
  const ready = arriving.then((client) => (arrived = client));
  const tell = (call: (client: ExperimentClient) => void) => {
    if (arrived) call(arrived);
    else ready.then(call, () => {});
  };
  let user: ExperimentUser | undefined;
  return {
    setUser: (next) => {
      user = next;
      tell((client) => client.setUser(next));
    },
    fetch: async (next, flagKeys) => (arrived ?? (await ready)).fetch(next, flagKeys),
    variant: (key) => arrived?.variant(key),
    getUser: () => (arrived ? arrived.getUser() : user),
    clear: () => tell((client) => client.clear()),
    stop: () => tell((client) => client.stop()),
  };
}

/** A client tied to the product-analytics instance; `instanceName` keeps a second one apart. */
export function createExperimentClient(apiKey: string, instanceName?: string): ExperimentClient {
  const name = instanceName ?? '$default_instance';
  const tracked = transports.get(name) ?? createTrackedTransport();
  transports.set(name, tracked);
  const { transport, takeFailure } = tracked;
  const start = ({ Experiment }: typeof import('@amplitude/experiment-react-native-client')) =>
    clientOf(
      Experiment.initializeWithAmplitudeAnalytics(apiKey, {
        instanceName: name,
        serverUrl: AMPLITUDE_EXPERIMENT_URL,
        httpClient: transport,
        // A failed fetch is final for this run; background retries would change the gates later.
        retryFetchOnFailure: false,
      }),
      takeFailure,
    );
  const library = experimentLibrary.loaded();
  return library ? start(library) : clientOnArrival(experimentLibrary.load().then(start));
}
