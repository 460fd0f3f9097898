import { AMPLITUDE_KEY } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { Analytics } from '../facade/analytics';
import {
  createExperimentClient,
  type ExperimentClient,
  type ExperimentVariant,
} from '../sinks/experimentClient';
import {
  AmplitudeExperimentClientStatuses as Status,
  CACHED_EXPERIMENT_KEYS,
  EXPERIMENT,
  type AmplitudeExperimentClientStatus,
} from './experimentKeys';

type StatusListener = (status: AmplitudeExperimentClientStatus) => void;

const listeners = new Set<StatusListener>();

/** The one in-memory record of the experiment client; nothing here is persisted. */
export const ExperimentClientState = {
  client: undefined as ExperimentClient | undefined,
  flags: {} as Record<string, ExperimentVariant>,
  status: Status.Unititialized as AmplitudeExperimentClientStatus,
  setStatus(status: AmplitudeExperimentClientStatus): void {
    ExperimentClientState.status = status;
    for (const listener of [...listeners]) listener(status);
  },
};

export const addExperimentStatusListener = (listener: StatusListener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// Each sign-out starts a new generation, so work begun for the previous user (a fetch still in
// flight) can no longer write its variants where the next user's gates read them.
let generation = 0;
let pending: ExperimentClient | undefined;

export const getAmplitudeExperimentsStatus = (): AmplitudeExperimentClientStatus =>
  ExperimentClientState.status;

/** Starts the client once for this user; resolves when done and never rejects. */
export async function initializeAmplitudeExperiments({ user_id }: { user_id: string }) {
  if (ExperimentClientState.status !== Status.Unititialized) return;
  const started = generation;
  ExperimentClientState.setStatus(Status.Initializing);
  try {
    const client = createExperimentClient(AMPLITUDE_KEY);
    pending = client;
    client.setUser({ user_id });
    await client.fetch();
    if (started !== generation) return;
    pending = undefined;
    ExperimentClientState.client = client;
    ExperimentClientState.setStatus(Status.Initialized);
    for (const key of CACHED_EXPERIMENT_KEYS) {
      ExperimentClientState.flags[key] = client.variant(key) ?? {};
    }
    for (const [key, variant] of Object.entries(ExperimentClientState.flags)) {
      void Analytics.setUserProperties({ [`mobileFlags__${key}`]: variant.value });
    }
  } catch (reason) {
    if (started !== generation) return;
    pending = undefined;
    // After a failure every gate reads off for the rest of the run.
    ExperimentClientState.client = undefined;
    ExperimentClientState.flags = {};
    ExperimentClientState.setStatus(Status.Errored);
    Logger.error(new Error('Failed to initialize Amplitude Experiment client'), { reason });
  }
}

/**
 * Sign-out: drops the client and the previous user's variants. A failed start stays failed, so
 * the run makes no second attempt.
 */
export function clearAmplitudeExperiments(): void {
  ExperimentClientState.flags = {};
  const client = ExperimentClientState.client ?? pending;
  if (!client) return;
  generation += 1;
  client.clear();
  client.stop();
  ExperimentClientState.client = undefined;
  pending = undefined;
  ExperimentClientState.setStatus(Status.Unititialized);
}

const POLL_MS = 200;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** For code that must not decide before the variants are known; resolves in every case. */
export async function waitForAmplitudeExperimentInitialized(timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  const waiting = (): boolean =>
    ExperimentClientState.status === Status.Unititialized ||
    ExperimentClientState.status === Status.Initializing;
  while (waiting()) {
    if (Date.now() - start > timeoutMs) {
      Logger.info('Timeout waiting for Amplitude experiments to initialize');
      return;
    }
    await sleep(POLL_MS);
  }
}

/** Asks the service again for the workout flag alone and caches the answer. */
export async function fetchWorkoutMentalStateFeatureFlag(): Promise<boolean> {
  const key = EXPERIMENT.WORKOUT_MENTAL_STATE;
  const started = generation;
  try {
    const { client } = ExperimentClientState;
    await client?.fetch(
      { user_id: client.getUser()?.user_id ?? '', user_properties: { _timeStamp: Date.now() } },
      [key],
    );
    if (started !== generation) return false;
    const variant = client?.variant(key) ?? {};
    ExperimentClientState.flags[key] = variant;
    return variant.value === 'on';
  } catch (reason) {
    Logger.error(new Error('Failed to fetch workout mental state feature flag'), { reason });
    return false;
  }
}
