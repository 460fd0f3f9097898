import { createReducer } from './createReducer';

export interface HttpRequestState {
  removeNatureTracks: boolean;
}

export const initialHttpRequestState: HttpRequestState = { removeNatureTracks: false };

/** A fixed record: no action changes it. */
export const httpRequestReducer = createReducer<HttpRequestState>(initialHttpRequestState, {});
