import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeLatest } from 'redux-saga/effects';

import { RequestMethods, type RequestMethod } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { getUserId } from '../../core/store/rootSelectors';
import { supervise } from '../../core/store/supervise';
import { useUserSessionStore, type StoredSessionEntry } from '../../core/stores/userSessionStore';
import type { Action } from '../../state/actions/defineAction';
import { isRecord } from '../../utils/guards';
import {
  FETCH_SESSION_HISTORY,
  SAVE_SESSION_HISTORY,
  type SessionHistoryEntry,
} from './sessionHistoryActions';

const isStoredEntry = (entry: unknown): entry is StoredSessionEntry =>
  isRecord(entry) &&
  ((typeof entry.id === 'string' && entry.id !== '') || typeof entry.id === 'number');

/**
 * Sends one request to the user's recent sessions; a non-empty list in the answer replaces the
 * stored history, anything else leaves it as it was.
 */
function* recentSessionsRequestSaga(
  method: RequestMethod,
  body?: SessionHistoryEntry,
): SagaIterator {
  const userId: string | null = yield select(getUserId);
  // An empty user id is refused by the path builder: no request names no user.
  const envelope: { result?: unknown } | undefined = yield call(
    httpRequestSaga,
    {
      method,
      url: apiPath('users', userId, 'sessions', 'recent'),
      ...(body ? { body: body as unknown as Record<string, unknown> } : {}),
    },
    { useAPIVersion: 'v3' },
  );
  const list = envelope?.result;
  if (!Array.isArray(list)) return;
  const entries = list.filter(isStoredEntry);
  if (entries.length > 0) useUserSessionStore.getState().setSessionHistory(entries);
}

export function* fetchSessionHistorySaga(): SagaIterator {
  try {
    yield call(recentSessionsRequestSaga, RequestMethods.GET);
  } catch (error) {
    Logger.error(error, { source: 'fetchSessionHistorySaga' });
  }
}

/** A failed save is dropped: the next start or timer change saves again. */
export function* saveSessionHistorySaga({
  payload,
}: Action<string, SessionHistoryEntry>): SagaIterator {
  try {
    yield call(recentSessionsRequestSaga, RequestMethods.POST, payload);
  } catch {
    // Dropped on purpose, without a log.
  }
}

/** Each of the two keeps only its latest run. */
export function* watchSessionHistorySaga(): SagaIterator {
  yield all([
    takeLatest(
      FETCH_SESSION_HISTORY,
      supervise('fetchSessionHistorySaga', fetchSessionHistorySaga),
    ),
    takeLatest(SAVE_SESSION_HISTORY, supervise('saveSessionHistorySaga', saveSessionHistorySaga)),
  ]);
}
