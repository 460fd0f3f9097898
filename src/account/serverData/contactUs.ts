import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { CoreAnalytics } from '../../analytics';
import {
  getApplicationBuildNumber,
  getApplicationVersion,
  getDeviceUniqueId,
} from '../../core/http/applicationInfo';
import { Logger } from '../../core/logging/logger';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import { t } from '../../i18n';
import type { Action } from '../../state/actions/defineAction';
import { SEND_FEEDBACK_REQUEST, sendOfflineFeedback } from '../../state/actions/feedbackActions';
import { userSelector, type UserState } from '../../state/slices/userSlice';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';

/** Queued for the server; the thanks come when it is queued, not when the server has it. */
export function* sendFeedbackSaga({ payload: text }: Action<string, string>): SagaIterator {
  try {
    const user: UserState = yield select(userSelector);
    const deviceId: string = yield call(getDeviceUniqueId);
    if (!text) return;
    yield put(
      sendOfflineFeedback({
        body: {
          text,
          userId: String(user.id ?? ''),
          agent: 'android',
          email: String(user.email ?? ''),
          time: new Date().toISOString(),
          version: `${getApplicationVersion()}-${getApplicationBuildNumber()}`,
          deviceId,
        },
      }),
    );
    CoreAnalytics.trackSendFeedbackSubmitted();
    showSuccessToast(t('modals:toastMessages.feedbackSentThankYou!'));
  } catch (error) {
    Logger.error(error, { message: 'sendFeedbackSaga failed' });
  }
}

export function* watchContactUsSaga(): SagaIterator {
  yield watchWorkflows([[SEND_FEEDBACK_REQUEST, 'sendFeedbackSaga', sendFeedbackSaga]], 'every');
}
