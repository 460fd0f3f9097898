export interface HttpRequestState {
  removeNatureTracks: boolean;
}

export const initialHttpRequestState: HttpRequestState = { removeNatureTracks: false };

/** A fixed record: no action changes it. */
export const httpRequestReducer = (
  state: HttpRequestState = initialHttpRequestState,
): HttpRequestState => state;
