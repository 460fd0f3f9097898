import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import type { Action } from '../../state/actions/defineAction';
import {
  DELETE_SCHEDULED_NOTIFICATIONS,
  GET_SCHEDULED_NOTIFICATIONS,
  setScheduledNotifications,
  UPDATE_SCHEDULED_NOTIFICATIONS,
  type ReminderSchedule,
} from '../../state/actions/scheduledNotificationActions';
import { userIdSelector } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';
import { ShowErrorBanner } from '../../utils/toast/notifier';

/** Sends the request and stores the schedule the server answers with. */
function* scheduleRequest(method: 'GET' | 'POST', body?: ReminderSchedule): SagaIterator {
  const userId: string | null = yield select(userIdSelector);
  const envelope: { result?: unknown } | undefined = yield call(
    httpRequestSaga,
    { method, url: apiPath('users', userId, 'scheduledNotifications'), body },
    { useAPIVersion: 'v3' },
  );
  if (isRecord(envelope?.result)) {
    yield put(setScheduledNotifications(envelope.result as ReminderSchedule));
  }
}

export function* getScheduledNotificationsSaga(): SagaIterator {
  try {
    yield call(scheduleRequest, 'GET');
  } catch (error) {
    Logger.error(error, { message: 'getScheduledNotificationsSaga failed' });
  }
}

export function* updateScheduledNotificationsSaga({
  payload,
}: Action<string, ReminderSchedule>): SagaIterator {
  try {
    yield call(scheduleRequest, 'POST', payload);
  } catch (error) {
    yield call(
      ShowErrorBanner,
      'Could not save your notification schedule. Please try again later.',
    );
    Logger.error(error, { message: 'updateScheduledNotificationsSaga failed' });
  }
}

/** A post without a body, sent as "{}", clears the schedule. */
export function* deleteScheduledNotificationsSaga(): SagaIterator {
  try {
    yield call(scheduleRequest, 'POST');
  } catch (error) {
    yield call(
      ShowErrorBanner,
      'Could not delete your notification schedule. Please try again later.',
    );
    Logger.error(error, { message: 'deleteScheduledNotificationsSaga failed' });
  }
}

export function* scheduledNotificationSaga(): SagaIterator {
  yield watchWorkflows(
    [
      [GET_SCHEDULED_NOTIFICATIONS, 'getScheduledNotificationsSaga', getScheduledNotificationsSaga],
      [
        UPDATE_SCHEDULED_NOTIFICATIONS,
        'updateScheduledNotificationsSaga',
        updateScheduledNotificationsSaga,
      ],
      [
        DELETE_SCHEDULED_NOTIFICATIONS,
        'deleteScheduledNotificationsSaga',
        deleteScheduledNotificationsSaga,
      ],
    ],
    'latest',
  );
}
