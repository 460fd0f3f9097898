import { defineAction } from './defineAction';

export const CLEAR_ERRORS = 'CLEAR_ERRORS';
export const CREATE_UNAUTHENTICATED_ERROR = 'CREATE_UNAUTHENTICATED_ERROR';

/** The answer envelope of the API, as the 401 answer carried it. */
export interface UnauthenticatedResponse {
  status: number;
  result?: unknown;
  token?: string;
  messages?: string[];
}

export const clearErrors = defineAction(CLEAR_ERRORS);
export const createUnauthenticatedError = defineAction<UnauthenticatedResponse>(
  CREATE_UNAUTHENTICATED_ERROR,
);
