import {
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  PLAYER_PLAYBACK_ERROR,
} from '../../engine/player/playerActions';
import { CLEAR_ERRORS, CREATE_UNAUTHENTICATED_ERROR } from '../actions/errorActions';
import { CREATE_SESSION_FAIL } from '../actions/sessionActions';
import type { Action } from '../actions/defineAction';

export interface PlaybackError {
  message: string;
  name: string;
}

export interface ErrorsState {
  createSessionRequestError: string;
  playbackError: PlaybackError;
  /** The envelope of an answer refused with 401; empty when clear. */
  unAuthenticatedError: unknown;
}

export const initialErrorsState: ErrorsState = {
  createSessionRequestError: '',
  playbackError: { message: '', name: '' },
  unAuthenticatedError: '',
};

export const errorsReducer = (
  state: ErrorsState = initialErrorsState,
  action: Action,
): ErrorsState => {
  switch (action.type) {
    case CREATE_SESSION_FAIL:
    case FETCH_MORE_TRACKS_REQUEST_FAIL:
      return { ...state, createSessionRequestError: action.payload as string };
    case PLAYER_PLAYBACK_ERROR:
      return { ...state, playbackError: action.payload as PlaybackError };
    case CREATE_UNAUTHENTICATED_ERROR:
      return { ...state, unAuthenticatedError: action.payload };
    case CLEAR_ERRORS:
      return initialErrorsState;
    default:
      return state;
  }
};

export const getErrors = (state: ErrorsState) => state;
export const getCreateSessionRequestError = (state: ErrorsState) => state.createSessionRequestError;
