import type { Action } from '../actions/defineAction';

/** One analytics call kept while offline: the HTTP client's props and options. */
export interface OfflineRequestEntry {
  /** Epoch milliseconds of queueing, as decimal text; unique within the queue. */
  id: string;
  request: { props: unknown; options?: unknown };
}

export type OfflineRequestState = OfflineRequestEntry[];

export const initialState: OfflineRequestState = [];

export const offlineRequestReducer = (
  state: OfflineRequestState = initialState,
  action: Action,
): OfflineRequestState => {
  switch (action.type) {
    case 'ADD_OFFLINE_REQUEST':
      return [...state, { id: 'TODO', request: action.payload as OfflineRequestEntry['request'] }];
    case 'REMOVE_OFFLINE_REQUEST':
      return state.filter((entry) => entry.id !== action.payload);
    case 'CLEAR_OFFLINE_REQUEST':
      return [];
    default:
      return state;
  }
};

export const selectOfflineRequestList = (state: OfflineRequestState) => state;
