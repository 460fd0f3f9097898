import type { SagaIterator } from 'redux-saga';
import { delay, put, race, take } from 'redux-saga/effects';

import { cancelOfflineStatusTimer, setIsAppOffline } from '../../state/actions/appActions';
import { OFFLINE_STATUS_DURATION } from '../config';

/** A short drop of the connection does not count: the app is offline only after the delay. */
export function* registerOfflineStatusTimerSaga(): SagaIterator {
  const { elapsed } = yield race({
    elapsed: delay(OFFLINE_STATUS_DURATION, true),
    cancelled: take(cancelOfflineStatusTimer),
  });
  if (elapsed) yield put(setIsAppOffline(true));
}
