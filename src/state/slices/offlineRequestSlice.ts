import {
  ADD_OFFLINE_REQUEST,
  CLEAR_OFFLINE_REQUEST,
  REMOVE_OFFLINE_REQUEST,
} from '../actions/offlineRequestActions';
import type { Action } from '../actions/defineAction';
import type { OfflineRequest } from '../actions/offlineRequestActions';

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

export const offlineRequestReducer = (
  state: OfflineRequestState = initialState,
  action: Action,
): OfflineRequestState => {
  switch (action.type) {
    case ADD_OFFLINE_REQUEST:
      return [...state, { id: nextId(state), request: action.payload as OfflineRequest }];
    case REMOVE_OFFLINE_REQUEST:
      return state.filter((entry) => entry.id !== action.payload);
    case CLEAR_OFFLINE_REQUEST:
      return [];
    default:
      return state;
  }
};

export const selectOfflineRequestList = (state: OfflineRequestState) => state;
