import { defineAction } from './defineAction';

export const ADD_OFFLINE_REQUEST = 'ADD_OFFLINE_REQUEST';
export const REMOVE_OFFLINE_REQUEST = 'REMOVE_OFFLINE_REQUEST';
export const CLEAR_OFFLINE_REQUEST = 'CLEAR_OFFLINE_REQUEST';

/** A call of the request workflow kept while offline; its fields are the workflow's own. */
export interface OfflineRequest {
  props: Record<string, unknown>;
  options: { useAPIVersion?: unknown } & Record<string, unknown>;
}

export const addOfflineRequest = defineAction<OfflineRequest>(ADD_OFFLINE_REQUEST);
export const removeOfflineRequest = defineAction<string>(REMOVE_OFFLINE_REQUEST);
export const clearOfflineRequest = defineAction(CLEAR_OFFLINE_REQUEST);
