import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getGenericOnboardingVariation,
  waitForAmplitudeExperimentInitialized,
} from '../../../../analytics/experiments';
import { V3_API, type APIResponse } from '../../../../core/http/api';
import { apiPath, withQuery } from '../../../../core/http/apiPath';
import { Logger } from '../../../../core/logging/logger';
import type { RootState } from '../../../../core/store/rootReducer';
import {
  authUserTokenSelector,
  getOnboardingUserToken,
  getUser,
  getUserId,
} from '../../../../core/store/rootSelectors';
import { withTimeout } from '../../../../utils/withTimeout';
import type { FlowDocument } from '../engine/flowRecords';
import { parseFlowDocument } from '../engine/parseFlowDocument';

export const DEFAULT_ONBOARDING_VARIATION = 'january-2026';
export const EXPERIMENT_WAIT_MS = 5000;
/** The client itself has no time-out; a request that hangs must not hold the screen forever. */
export const ONBOARDING_REQUEST_TIMEOUT_MS = 15_000;
export const ONBOARDING_TIMEOUT_MESSAGE =
  'The onboarding flow took too long to load. Please try again.';

const getOnboardingUserId = (state: RootState) => getUser(state).onboarding.userID;

async function chooseVariation(option: string | undefined): Promise<string> {
  if (option) return option;
  await waitForAmplitudeExperimentInitialized(EXPERIMENT_WAIT_MS);
  return getGenericOnboardingVariation() || DEFAULT_ONBOARDING_VARIATION;
}

export interface OnboardingLoader {
  data: FlowDocument | null;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
}

/**
 * Fetches the flow document the server chose for the user's experiment variation, as the account
 * signing up (its parked credentials) or else as the signed-in user. A document that fails its
 * check is an error, never a flow.
 */
export function useGetOnboarding({ variation }: { variation?: string } = {}): OnboardingLoader {
  const sessionToken = useSelector(authUserTokenSelector);
  const signedInUserId = useSelector(getUserId);
  const parkedUserId = useSelector(getOnboardingUserId);
  const parkedToken = useSelector(getOnboardingUserToken);
  const [data, setData] = useState<FlowDocument | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);

  const refetch = useCallback(async () => {
    const userId = parkedUserId || signedInUserId;
    const token = parkedToken || sessionToken;
    if (!userId || !token) {
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    setError(null);
    try {
      const chosen = await chooseVariation(variation);
      const url = withQuery(apiPath('users', userId, 'onboarding'), { variation: chosen });
      const answer: APIResponse = await withTimeout(
        V3_API.get({ url, token }),
        ONBOARDING_REQUEST_TIMEOUT_MS,
        () => new Error(ONBOARDING_TIMEOUT_MESSAGE),
      );
      // An error envelope is no error here: the server simply has no flow for this user.
      if (answer.result === undefined || answer.result === null) {
        setData(null);
        return;
      }
      const reading = parseFlowDocument(answer.result);
      if (reading.ok) {
        setData(reading.flow);
        return;
      }
      const invalid = new Error(reading.error.message);
      Logger.error(invalid, { source: 'useGetOnboarding', variation: chosen });
      setData(null);
      setError(invalid);
    } catch (failure) {
      const failed =
        failure instanceof Error ? failure : new Error('Failed to fetch onboarding flow');
      Logger.error(failed, { source: 'useGetOnboarding' });
      setError(failed);
    } finally {
      setIsLoading(false);
    }
  }, [variation, parkedUserId, signedInUserId, parkedToken, sessionToken]);

  // The request is the outside system this effect follows; its answer comes back as state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refetch();
  }, [refetch]);

  return { data, isLoading, error, refetch };
}
