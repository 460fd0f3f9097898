import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { withoutToken } from '../../core/logging/redaction';
import { setUserStreaks, type UserStreaks } from '../../state/actions/userActions';
import { userIdSelector } from '../../state/slices/userSlice';

export function* fetchUserStreaksSaga(): SagaIterator {
  const userId: string | null = yield select(userIdSelector);
  try {
    const envelope: { result?: UserStreaks } | undefined = yield call(
      httpRequestSaga,
      { method: 'GET', url: apiPath('users', userId, 'streaks') },
      { useAPIVersion: 'v3' },
    );
    if (envelope?.result) {
      yield put(setUserStreaks(envelope.result));
    } else {
      Logger.error(new Error('Failed to get user streaks'), {
        response: envelope && withoutToken(envelope),
        userId,
      });
    }
  } catch (error) {
    Logger.error(error, { message: 'fetchUserStreaksSaga failed', userId });
  }
}
