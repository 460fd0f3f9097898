import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { getStartSessionFromWhere } from '../../core/store/rootSelectors';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { StartSessionFromWhereType } from '../../state/enums/sharedEnums';

// The session workflows report a start under this literal, not under the name table's
// "session_started".
export const SESSION_START_EVENT = 'session_start';

/** Reports a started session with where it was started from. */
export function* analyticsSessionStartSaga(): SagaIterator {
  const startedFrom: StartSessionFromWhereType = yield select(getStartSessionFromWhere);
  yield put(
    analyticsPlayerGroupEvent({ eventName: SESSION_START_EVENT, eventProps: { startedFrom } }),
  );
}
