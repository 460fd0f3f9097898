/*
 * Connects the experiment client to React. One hook starts the shared client when the store holds
 * a user, a second follows that client's status and returns an onboarding payload, and thin
 * wrappers bind the second to fixed experiments. The last hook bypasses the shared client and
 * fetches a single variant with its own. Failures while reading or fetching are logged, and the
 * hook keeps its default value.
 */
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AMPLITUDE_KEY } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { createExperimentClient, type ExperimentVariant } from '../sinks/experimentClient';
import {
  selectExperimentUserId,
  selectOnboardingUserId,
  selectOnboardingUserToken,
  selectUserId,
  selectUserToken,
  type AnalyticsStoreView,
} from '../storeView';
import {
  addExperimentStatusListener,
  ExperimentClientState,
  getAmplitudeExperimentsStatus,
  initializeAmplitudeExperiments,
} from './experimentClientState';
import { AmplitudeExperimentClientStatuses, EXPERIMENT } from './experimentKeys';

/** Starts the experiment client once a user and a token exist, signing up or signed in. */
export function useInitializeAmplitudeExperimentsOnMount(): void {
  const userId = useSelector(selectUserId);
  const userToken = useSelector(selectUserToken);
  const onboardingUserId = useSelector(selectOnboardingUserId);
  const onboardingUserToken = useSelector(selectOnboardingUserToken);

  useEffect(() => {
    const signedIn = Boolean(userId && userToken);
    const signingUp = Boolean(onboardingUserId && onboardingUserToken);
    if (!signedIn && !signingUp) return;
    // The onboarding id wins whenever it is not empty, so a user signing up as new-9 is used even
    // if u1 is also in the store. Repeated calls are harmless, as a start is ignored unless the
    // status is uninitialised.
    void initializeAmplitudeExperiments({ user_id: onboardingUserId || userId || '' });
  }, [userId, userToken, onboardingUserId, onboardingUserToken]);
}

export interface OnboardingExperimentData {
  id: string;
  cards: unknown[];
}

/**
 * One constant object serves as the default, so data keeps the same identity across renders until
 * a payload arrives.
 */
const EMPTY_ONBOARDING_DATA: OnboardingExperimentData = { id: '', cards: [] };

/** The onboarding payload of an experiment, once the client has its variants. */
export function useOnboardingDataAmplitudeExperiment(experimentName: string) {
  // Held as unknown because the payload is not checked against OnboardingExperimentData; callers
  // have to narrow it before reading cards.
  const [data, setData] = useState<unknown>(EMPTY_ONBOARDING_DATA);
  const [isLoading, setIsLoading] = useState(true);
  // The function itself is passed, so React calls it for the first render only; later changes come
  // through the listener.
  const [status, setStatus] = useState(getAmplitudeExperimentsStatus);

  // Registering returns the function that removes the listener, which React then runs as the
  // cleanup on unmount.
  useEffect(() => addExperimentStatusListener(setStatus), []);

  // The client's status is outside state: its changes arrive through the listener above.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (status === AmplitudeExperimentClientStatuses.Initialized) {
      try {
        // Read from the client and not from the cached flags, which are filled only after the
        // Initialized status has been announced.
        const payload = ExperimentClientState.client?.variant(experimentName)?.payload;
        // An experiment without a payload leaves the current data in place instead of replacing it
        // with undefined.
        if (payload !== undefined) setData(payload);
      } catch (reason) {
        Logger.error(new Error('Failed to fetch Amplitude Experiments'), {
          experimentName,
          reason,
        });
      }
    }
    // Loading ends after the first look, ready or not; the payload may come later.
    setIsLoading(false);
  }, [experimentName, status]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return { data, isLoading };
}

export const useOnboardingFocusExperimentData = () =>
  useOnboardingDataAmplitudeExperiment(EXPERIMENT.ONBOARDING_FOCUS);
export const useOnboardingRelaxExperimentData = () =>
  useOnboardingDataAmplitudeExperiment(EXPERIMENT.ONBOARDING_RELAX);
export const useOnboardingSleepExperimentData = () =>
  useOnboardingDataAmplitudeExperiment(EXPERIMENT.ONBOARDING_SLEEP);
export const useOnboardingMeditateExperimentData = () =>
  useOnboardingDataAmplitudeExperiment(EXPERIMENT.ONBOARDING_MEDITATE);
export const useOnboardingWorkoutExperimentData = () =>
  useOnboardingDataAmplitudeExperiment(EXPERIMENT.ONBOARDING_WORKOUT);

/**
 * Keeps the one-off client apart from the shared one, which is created with the key alone.
 */
const ONE_OFF_INSTANCE = 'one-off-fetch';

/** Fetches one experiment's variant with a client of its own, once at mount. */
export function useFetchAmplitudeExperiment(experimentName: string): ExperimentVariant | null {
  // The store is taken directly instead of through a selector, so a later change of user neither
  // renders this hook again nor repeats the fetch.
  const store = useStore<AnalyticsStoreView>();
  // State keeps the name from the first render, so passing another name later does not start a
  // second fetch.
  const [name] = useState(experimentName);
  const [variant, setVariant] = useState<ExperimentVariant | null>(null);

  useEffect(() => {
    let mounted = true;
    const fetchOnce = async () => {
      try {
        const client = createExperimentClient(AMPLITUDE_KEY, ONE_OFF_INSTANCE);
        client.setUser({ user_id: selectExperimentUserId(store.getState()) });
        await client.fetch();
        // The fetch may end after unmount, in which case its result is dropped. A missing variant
        // becomes null, the same value as before the fetch or after a failure.
        if (mounted) setVariant(client.variant(name) ?? null);
      } catch (reason) {
        Logger.error(new Error('Failed to fetch Amplitude Experiments'), {
          experimentName: name,
          reason,
        });
      }
    };
    void fetchOnce();
    return () => {
      mounted = false;
    };
  }, [store, name]);

  return variant;
}
