import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Analytics, CoreAnalytics, UserProperties } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import { LocalNotifications } from '../../core/notifications/localNotifications';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import type { Action } from '../../state/actions/defineAction';
import {
  CHECK_NOTIFICATION_PERMISSION_STATUS,
  NOTIFICATION_PERMISSION_REQUEST,
  setNotificationPermissionStatus,
  UPDATE_NOTIFICATION_PERMISSION_STATUS,
  type NotificationPermissionRequest,
  type NotificationPermissionStatus,
} from '../../state/actions/notificationPermissionActions';

const setPushEnabled = (status: NotificationPermissionStatus) =>
  Analytics.setUserProperties({ [UserProperties.push_enabled]: status === 'granted' });

/** The system's status into the slice; a failed query keeps the stored one. */
function* queryStatus(): SagaIterator<NotificationPermissionStatus> {
  const status: NotificationPermissionStatus = yield call([
    LocalNotifications,
    LocalNotifications.getPermissionStatus,
  ]);
  yield put(setNotificationPermissionStatus(status));
  return status;
}

export function* updateNotificationPermissionStatusSaga(): SagaIterator {
  try {
    yield call(queryStatus);
  } catch (error) {
    Logger.error(error, { message: 'updateNotificationPermissionStatusSaga failed' });
  }
}

export function* checkNotificationPermissionsSaga(): SagaIterator {
  try {
    const status: NotificationPermissionStatus = yield call(queryStatus);
    yield call(setPushEnabled, status);
  } catch (error) {
    Logger.error(error, { message: 'checkNotificationPermissionsSaga failed' });
  }
}

/** Whatever the answer, and even when asking fails, the caller's callback runs. */
export function* askNotificationPermissionsSaga({
  payload,
}: Action<string, NotificationPermissionRequest>): SagaIterator {
  try {
    const status: NotificationPermissionStatus = yield call([
      LocalNotifications,
      LocalNotifications.requestPermission,
    ]);
    yield put(setNotificationPermissionStatus(status));
    if (status === 'granted' || status === 'blocked') yield call(setPushEnabled, status);
    if (status === 'granted' && payload?.origin) {
      CoreAnalytics.trackPushNotificationsEnabled({ origin: payload.origin });
    }
  } catch (error) {
    Logger.error(error, { message: 'askNotificationPermissionsSaga failed' });
  }
  payload?.callback?.();
}

export function* watchPermissionsSaga(): SagaIterator {
  yield watchWorkflows(
    [
      [
        UPDATE_NOTIFICATION_PERMISSION_STATUS,
        'updateNotificationPermissionStatusSaga',
        updateNotificationPermissionStatusSaga,
      ],
      [
        CHECK_NOTIFICATION_PERMISSION_STATUS,
        'checkNotificationPermissionsSaga',
        checkNotificationPermissionsSaga,
      ],
      [
        NOTIFICATION_PERMISSION_REQUEST,
        'askNotificationPermissionsSaga',
        askNotificationPermissionsSaga,
      ],
    ],
    'latest',
  );
}
