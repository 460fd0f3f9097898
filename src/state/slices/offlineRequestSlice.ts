import {
  ADD_OFFLINE_REQUEST,
  CLEAR_OFFLINE_REQUEST,
  REMOVE_OFFLINE_REQUEST,
} from '../actions/offlineRequestActions';
import type { OfflineRequest } from '../actions/offlineRequestActions';
import { createReducer } from './createReducer';

/** One analytics call kept while offline: the HTTP client's props and options. */
export interface OfflineRequestEntry {
  /** Epoch milliseconds of queueing, as decimal text; unique within the queue. */
  id: string;
  request: OfflineRequest;
}

export type OfflineRequestState = OfflineRequestEntry[];

export const initialState: OfflineRequestState = [];

// The time of queueing, moved on to the next free millisecond when an entry already holds it,
// so that removing one entry by id never drops another queued in the same millisecond.
const nextId = (state: OfflineRequestState): string => {
  const latest = state.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0);
  return String(Math.max(Date.now(), latest + 1));
};

export const offlineRequestReducer = createReducer<OfflineRequestState>(initialState, {
  [ADD_OFFLINE_REQUEST]: (state, action) => [
    ...state,
    { id: nextId(state), request: action.payload as OfflineRequest },
  ],
  [REMOVE_OFFLINE_REQUEST]: (state, action) => state.filter((entry) => entry.id !== action.payload),
  [CLEAR_OFFLINE_REQUEST]: () => [],
});

export const selectOfflineRequestList = (state: OfflineRequestState) => state;
