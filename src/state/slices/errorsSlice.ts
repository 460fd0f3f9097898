/*
 * Keeps the latest error of three kinds: session requests, playback and unauthenticated answers.
 * Each failure action overwrites its own field and leaves the other two, so errors of different
 * kinds can be pending together. They stay until one clearing action drops them all.
 */
import { FETCH_MORE_TRACKS_REQUEST_FAIL, PLAYER_PLAYBACK_ERROR } from '../player/playerActions';
import { CLEAR_ERRORS, CREATE_UNAUTHENTICATED_ERROR } from '../actions/errorActions';
import { CREATE_SESSION_FAIL } from '../actions/sessionActions';
import { createReducer, type CaseReducer } from './createReducer';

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

/**
 * Shared by a failed session start and a failed request for more tracks, so the later of the two
 * replaces the earlier text.
 */
const setCreateSessionRequestError: CaseReducer<ErrorsState> = (state, action) => ({
  ...state,
  createSessionRequestError: action.payload as string,
});

export const errorsReducer = createReducer<ErrorsState>(initialErrorsState, {
  [CREATE_SESSION_FAIL]: setCreateSessionRequestError,
  [FETCH_MORE_TRACKS_REQUEST_FAIL]: setCreateSessionRequestError,
  [PLAYER_PLAYBACK_ERROR]: (state, action) => ({
    ...state,
    playbackError: action.payload as PlaybackError,
  }),
  [CREATE_UNAUTHENTICATED_ERROR]: (state, action) => ({
    ...state,
    unAuthenticatedError: action.payload,
  }),
  // Returns the initial object itself, so clearing an already cleared slice keeps the same
  // reference.
  [CLEAR_ERRORS]: () => initialErrorsState,
});

export const getErrors = (state: ErrorsState) => state;
export const getCreateSessionRequestError = (state: ErrorsState) => state.createSessionRequestError;
