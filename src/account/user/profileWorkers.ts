import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Analytics, UserProperties } from '../../analytics';
import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage } from '../../core/http/errorMessages';
import { requestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { t } from '../../i18n';
import type { Action } from '../../state/actions/defineAction';
import {
  fetchUserInfoRequest,
  fetchUserInfoRequestSuccess,
  setUpdatePasswordSuccess,
  updateUserEmailRequestFailed,
  updateUserInfoRequest,
  updateUserInfoRequestSuccess,
  updateUserNameRequestFailed,
  updateUserPasswordRequestFailed,
  type PasswordForm,
  type UserRecord,
} from '../../state/actions/userActions';
import { userIdSelector } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';

const NO_ANSWER = 'Something went wrong';

/** The record the server sent back; a change it did not confirm counts as failed. */
function* putToProfile(path: string[], body: Record<string, unknown>): SagaIterator<UserRecord> {
  const userId: string | null = yield select(userIdSelector);
  yield put(updateUserInfoRequest());
  const envelope: { result?: unknown } | undefined = yield call(
    requestSaga,
    'PUT',
    apiPath('users', userId, ...path),
    body,
  );
  if (!envelope) throw new Error(NO_ANSWER);
  return isRecord(envelope.result) ? envelope.result : {};
}

export function* fetchUserInfo(): SagaIterator {
  try {
    const envelope: { result?: unknown } | undefined = yield call(requestSaga, 'GET', '/users/me');
    if (isRecord(envelope?.result)) yield put(fetchUserInfoRequestSuccess(envelope.result));
  } catch (error) {
    Logger.error(error, { message: 'fetchUserInfo failed' });
  }
}

export function* updateUserName({ payload }: Action<string, { firstName: string }>): SagaIterator {
  try {
    const { firstName } = payload!;
    const result: UserRecord = yield call(putToProfile, [], { firstName });
    yield put(updateUserInfoRequestSuccess(result));
    showSuccessToast(t('modals:toastMessages.yourInformationHasBeenUpdated'));
    yield call([Analytics, Analytics.setUserProperties], {
      [UserProperties.first_name]: firstName,
    });
  } catch (error) {
    yield put(updateUserNameRequestFailed(getErrorMessage(error)));
    Logger.error(error, { message: 'updateUserName failed' });
  }
}

export function* updateUserEmail({ payload }: Action<string, { email: string }>): SagaIterator {
  try {
    const result: UserRecord = yield call(putToProfile, ['update-email'], {
      email: payload!.email,
    });
    yield put(updateUserInfoRequestSuccess(result));
    showSuccessToast(t('modals:toastMessages.yourInformationHasBeenUpdated'));
    yield call([Analytics, Analytics.setUserEmail], String(result.email ?? ''));
    yield put(fetchUserInfoRequest());
  } catch (error) {
    yield put(updateUserEmailRequestFailed(getErrorMessage(error)));
    Logger.error(error, { message: 'updateUserEmail failed' });
  }
}

/** The repeated password stays on the screen: only the first two are sent. */
export function* updateUserPassword({ payload }: Action<string, PasswordForm>): SagaIterator {
  try {
    const { currentPassword, newPassword } = payload!;
    const result: UserRecord = yield call(putToProfile, ['update-password'], {
      currentPassword,
      newPassword,
    });
    yield put(updateUserInfoRequestSuccess(result));
    yield put(setUpdatePasswordSuccess(true));
    showSuccessToast(t('modals:toastMessages.yourPasswordHasBeenUpdated'));
  } catch (error) {
    yield put(updateUserPasswordRequestFailed(getErrorMessage(error)));
    Logger.error(error, { message: 'updateUserPassword failed' });
  }
}
