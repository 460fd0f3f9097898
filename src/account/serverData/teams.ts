import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { withoutToken } from '../../core/logging/redaction';
import { supervise } from '../../core/store/supervise';
import { GET_TEAMS, setTeams, type Team } from '../../state/actions/teamActions';
import { userIdSelector } from '../../state/slices/userSlice';

/** An answer that is not a list counts as no teams; a failed request leaves the slice. */
export function* getTeamsSaga(): SagaIterator {
  const userId: string | null = yield select(userIdSelector);
  try {
    const envelope: { result?: unknown } | undefined = yield call(
      httpRequestSaga,
      { method: 'GET', url: apiPath('users', userId, 'teams') },
      { useAPIVersion: 'v3' },
    );
    if (Array.isArray(envelope?.result)) {
      yield put(setTeams(envelope.result as Team[]));
      return;
    }
    yield put(setTeams([]));
    Logger.error(new Error('Failed to get teams list'), {
      response: envelope && withoutToken(envelope),
      userId,
    });
  } catch (error) {
    Logger.error(error, { message: 'getTeamsSaga failed', userId });
  }
}

export function* teamsSaga(): SagaIterator {
  yield takeLatest(GET_TEAMS, supervise('getTeamsSaga', getTeamsSaga));
}
