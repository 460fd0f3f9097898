import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { fetchUserFeatureFlagsIntoStore } from '../../analytics/featureFlags/userFeatureFlags';
import { Logger } from '../../core/logging/logger';
import { supervise } from '../../core/store/supervise';
import {
  FETCH_USER_FEATURE_FLAGS,
  fetchUserFeatureFlagsSuccess,
} from '../../state/actions/featureFlagActions';
import { userIdSelector } from '../../state/slices/userSlice';

/** The fetch always ends with its success action, except when the answer held no flags. */
export function* fetchUserFeatureFlagsSaga(): SagaIterator {
  try {
    const userId: string | null = yield select(userIdSelector);
    const stored: boolean = yield call(fetchUserFeatureFlagsIntoStore, userId as string);
    if (stored) yield put(fetchUserFeatureFlagsSuccess());
  } catch (error) {
    Logger.error(error, { message: 'fetchUserFeatureFlagsSaga failed' });
    yield put(fetchUserFeatureFlagsSuccess());
  }
}

export function* watchFeatureFlagsSaga(): SagaIterator {
  yield takeLatest(
    FETCH_USER_FEATURE_FLAGS,
    supervise('fetchUserFeatureFlagsSaga', fetchUserFeatureFlagsSaga),
  );
}
