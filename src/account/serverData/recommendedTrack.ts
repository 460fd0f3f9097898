import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { supervise } from '../../core/store/supervise';
import { getTrackAfterStoringInTrackCache } from '../../state/player/trackCache';
import {
  RECOMMENDED_TRACK_FETCH,
  setRecommendedTrack,
} from '../../state/actions/recommendedTrackActions';
import type { Serving } from '../../state/tracks/trackForms';
import { userIdSelector } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';

/** The track goes into the track store; the slice keeps its reduced form. */
export function* fetchRecommendedTrackSaga(): SagaIterator {
  try {
    const userId: string | null = yield select(userIdSelector);
    const envelope: { result?: unknown } | undefined = yield call(
      httpRequestSaga,
      { method: 'GET', url: apiPath('users', userId, 'servings', 'recommended') },
      { useAPIVersion: 'v3' },
    );
    const serving = envelope?.result;
    if (serving === undefined || serving === null) return;
    if (!isRecord(serving) || !isRecord(serving.track)) {
      throw new Error('The recommended serving has no track');
    }
    const [reduced] = getTrackAfterStoringInTrackCache([serving as unknown as Serving]);
    yield put(setRecommendedTrack(reduced));
  } catch (error) {
    Logger.error(error, { message: 'fetchRecommendedTrackSaga failed' });
  }
}

export function* watchRecommendedTrackSaga(): SagaIterator {
  yield takeLatest(
    RECOMMENDED_TRACK_FETCH,
    supervise('fetchRecommendedTrackSaga', fetchRecommendedTrackSaga),
  );
}
