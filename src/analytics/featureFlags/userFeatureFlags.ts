import { Logger } from '../../core/logging/logger';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { isRecord } from '../../utils/guards';

export interface FeatureFlagsRequest {
  method: 'GET';
  /** A path under API version 3. */
  url: string;
}

/** Sends a request to API version 3 and gives its answer envelope (or nothing). */
export type RequestV3 = (request: FeatureFlagsRequest) => Promise<unknown>;

export function userFeatureFlagsRequest(userId: string): FeatureFlagsRequest {
  if (!userId) throw new Error('A user id is required to fetch feature flags');
  return { method: 'GET', url: `/users/${encodeURIComponent(userId)}/features` };
}

/**
 * Lays the server's flags over the stored ones, so a flag it does not send keeps its value.
 * Gives whether the answer carried flags; one that does not changes nothing.
 */
export function storeUserFeatureFlags(answer: unknown): boolean {
  const result = isRecord(answer) ? answer.result : undefined;
  if (result === undefined || result === null) return false;
  if (!isRecord(result)) {
    Logger.info('Feature flags answer is not a record of flags', { source: 'feature flags' });
    return false;
  }
  useFeatureFlagStore.getState().setFlags(result);
  return true;
}

/** The user's feature flags from the server into the feature-flag store. */
export async function fetchUserFeatureFlags(
  userId: string,
  requestV3: RequestV3,
): Promise<boolean> {
  return storeUserFeatureFlags(await requestV3(userFeatureFlagsRequest(userId)));
}
