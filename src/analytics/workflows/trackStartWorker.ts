import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ApiError } from '../../core/http/apiClient';
import type { HttpRequestOptions, HttpRequestProps } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import type { RootState } from '../../core/store/rootReducer';
import { getUserId, selectOfflineRequest } from '../../core/store/rootSelectors';
import type { logTrackStartEvent } from '../../state/actions/analyticsActions';
import {
  addOfflineRequest,
  removeOfflineRequest,
  type OfflineRequest,
} from '../../state/actions/offlineRequestActions';
import type { OfflineRequestEntry } from '../../state/slices/offlineRequestSlice';
import { sendUserEventRequest, USER_EVENT_OPTIONS, userEventRequest } from './userEvents';
import type { TakenAction } from './takenAction';

export type TrackStartAction = TakenAction<typeof logTrackStartEvent>;

/** The ids of queued entries that a running drain has taken on; no other drain sends them. */
export type EntriesInFlight = Set<string>;

const selectIsAppOffline = (state: RootState) => state.app.isAppOffline;

// Sending such an entry again cannot succeed, and keeping it would hold back every later one
// for good. A 401 is the session's fault, not the entry's.
const isRefusedForGood = (error: unknown): boolean =>
  error instanceof ApiError && error.status >= 400 && error.status < 500 && error.status !== 401;

// The queue is persisted: an entry that came back without a request could never be sent.
const isSendable = (entry: OfflineRequestEntry): boolean => {
  const props = entry?.request?.props as Partial<HttpRequestProps> | undefined;
  return typeof props?.method === 'string' && typeof props.url === 'string';
};

function* sendQueuedEntry(entry: OfflineRequestEntry): SagaIterator<void> {
  if (!isSendable(entry)) {
    Logger.error(new Error('A queued track start could not be read and is dropped'), {
      id: entry?.id,
    });
    return;
  }
  const { props, options } = entry.request;
  try {
    yield call(
      sendUserEventRequest,
      props as unknown as HttpRequestProps,
      options as HttpRequestOptions,
    );
  } catch (error) {
    if (!isRefusedForGood(error)) throw error;
    Logger.error(new Error('A queued track start was refused and is dropped'), { reason: error });
  }
}

/** Oldest first, each removed once sent; the first failure stops here and keeps the rest. */
function* drainOfflineRequests(inFlight: EntriesInFlight): SagaIterator<void> {
  const queue: OfflineRequestEntry[] = yield select(selectOfflineRequest);
  const mine = queue.filter((entry) => !inFlight.has(entry.id));
  mine.forEach((entry) => inFlight.add(entry.id));
  try {
    for (const entry of mine) {
      yield call(sendQueuedEntry, entry);
      yield put(removeOfflineRequest(entry.id));
    }
  } finally {
    mine.forEach((entry) => inFlight.delete(entry.id));
  }
}

/**
 * Offline, the start is queued with its own time. Online, the queue goes first and then the
 * new start; a start that could not be sent is not queued.
 */
export function* logTrackStartEventSaga(
  inFlight: EntriesInFlight,
  { payload }: TrackStartAction,
): SagaIterator<void> {
  const userId: string | null = yield select(getUserId);
  const isAppOffline: boolean = yield select(selectIsAppOffline);
  const props = userEventRequest(userId, {
    timestamp: Date.now(),
    trackId: payload.trackId,
    trackVariationId: payload.trackVariationId,
    type: 'startTrack',
  });
  if (isAppOffline) {
    const queued: OfflineRequest = {
      props: props as unknown as OfflineRequest['props'],
      options: { ...USER_EVENT_OPTIONS },
    };
    yield put(addOfflineRequest(queued));
    return;
  }
  yield call(drainOfflineRequests, inFlight);
  yield call(sendUserEventRequest, props);
}
