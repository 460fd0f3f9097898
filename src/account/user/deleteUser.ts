import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage } from '../../core/http/errorMessages';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { signOutRequest } from '../../state/actions/authActions';
import { userIdSelector } from '../../state/slices/userSlice';
import { ShowAuthError } from '../../utils/toast/notifier';

const DELETE_FAILED = 'Something went wrong.';

/**
 * A confirmed deletion signs out; any refusal stays on screen until dismissed, and the
 * listener stays signed in. A refusal the server gives no words for still says something.
 */
export function* deleteUserSaga(): SagaIterator {
  try {
    const userId: string | null = yield select(userIdSelector);
    const envelope: { status?: number } | undefined = yield call(httpRequestSaga, {
      method: 'DELETE',
      url: apiPath('users', userId),
    });
    if (envelope?.status === 200) yield put(signOutRequest());
    else yield call(ShowAuthError, DELETE_FAILED);
  } catch (error) {
    yield call(ShowAuthError, getErrorMessage(error, DELETE_FAILED) || DELETE_FAILED);
    Logger.error(error, { message: 'deleteUserSaga failed' });
  }
}
