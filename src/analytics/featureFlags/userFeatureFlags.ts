import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { isRecord } from '../../utils/guards';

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

/**
 * The user's feature flags from the server into the feature-flag store. A failed request is
 * thrown to the caller, which reports it and ends the fetch either way.
 */
export function* fetchUserFeatureFlagsIntoStore(userId: string): SagaIterator<boolean> {
  const answer: unknown = yield call(
    httpRequestSaga,
    { method: 'GET', url: apiPath('users', userId, 'features') },
    { useAPIVersion: 'v3' },
  );
  return storeUserFeatureFlags(answer);
}
