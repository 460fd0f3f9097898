/*
 * Holds the signed-in identity, its tokens, the loading flags and two separate errors, one for
 * sign-in and one for sign-up. A request raises its own flag and clears the matching error; a
 * success or failure then lowers all the provider flags at once, because the outcome cases do not
 * look at which provider started. The two errors are cleared by different actions, so one can
 * outlast the other.
 */
import {
  APPLE_LOGIN_USER_REQUEST,
  APPLE_SIGNUP_USER_REQUEST,
  CLEAR_AUTH_ERRORS,
  CLEAR_SIGNUP_ERROR,
  EMAIL_SIGNIN_USER_REQUEST,
  FACEBOOK_LOGIN_USER_REQUEST,
  FACEBOOK_SIGNUP_USER_REQUEST,
  GOOGLE_LOGIN_USER_REQUEST,
  GOOGLE_SIGNUP_USER_REQUEST,
  SIGNIN_USER_REQUEST,
  SIGNIN_USER_REQUEST_FAIL,
  SIGNIN_USER_REQUEST_SUCCESS,
  SIGNOUT_USER_REQUEST_SUCCESS,
  UPDATE_AUTH_STATE,
  USER_SIGNUP,
  USER_SIGNUP_FAILED,
} from '../actions/authActions';
import { createReducer, type CaseReducer } from './createReducer';

export interface AuthState {
  error: string | null;
  signupError: string | null;
  isAuthenticating: boolean;
  appleIsLoading: boolean;
  facebookIsLoading: boolean;
  googleIsLoading: boolean;
  emailIsLoading: boolean;
  signupIsLoading: boolean;
  userID: string | null;
  thirdPartyToken: string | null;
  userToken: string | null;
  type: 'email' | 'apple' | 'facebook' | 'google' | null;
}

/**
 * Authentication counts as under way from the start, until an outcome, a clearing action, a
 * sign-out or a state update lowers isAuthenticating.
 */
export const initialAuthenticationState: AuthState = {
  error: null,
  signupError: null,
  isAuthenticating: true,
  appleIsLoading: false,
  facebookIsLoading: false,
  googleIsLoading: false,
  emailIsLoading: false,
  signupIsLoading: false,
  userID: null,
  thirdPartyToken: null,
  userToken: null,
  type: null,
};

/**
 * Leaves out isAuthenticating, so the cases that spread this set that flag themselves.
 */
const PROVIDERS_IDLE = {
  appleIsLoading: false,
  facebookIsLoading: false,
  googleIsLoading: false,
  emailIsLoading: false,
  signupIsLoading: false,
};

/**
 * A payload that is no object becomes an empty one, so spreading it changes nothing.
 */
const fields = (payload: unknown): Partial<AuthState> =>
  typeof payload === 'object' && payload !== null ? (payload as Partial<AuthState>) : {};

/**
 * Serves both the login and the sign-up request of this provider; signupIsLoading and signupError
 * are not touched.
 */
const startApple: CaseReducer<AuthState> = (state) => ({
  ...state,
  appleIsLoading: true,
  error: null,
});

const startFacebook: CaseReducer<AuthState> = (state) => ({
  ...state,
  facebookIsLoading: true,
  error: null,
});

const startGoogle: CaseReducer<AuthState> = (state) => ({
  ...state,
  googleIsLoading: true,
  error: null,
});

export const authenticationReducer = createReducer<AuthState>(initialAuthenticationState, {
  [SIGNIN_USER_REQUEST]: (state) => ({ ...state, isAuthenticating: true, error: null }),
  // The payload is spread last, so its fields win over the cleared flags and error. Fields it
  // omits, such as userID, keep their earlier value.
  [SIGNIN_USER_REQUEST_SUCCESS]: (state, action) => ({
    ...state,
    isAuthenticating: false,
    ...PROVIDERS_IDLE,
    error: null,
    ...fields(action.payload),
  }),
  // Identity and tokens stay as they were; a failed sign-in does not sign out.
  [SIGNIN_USER_REQUEST_FAIL]: (state, action) => ({
    ...state,
    isAuthenticating: false,
    ...PROVIDERS_IDLE,
    error: action.payload as string,
  }),
  // Merges the given fields alone: no flag or error is reset unless the payload names it.
  [UPDATE_AUTH_STATE]: (state, action) => ({ ...state, ...fields(action.payload) }),
  [EMAIL_SIGNIN_USER_REQUEST]: (state) => ({ ...state, emailIsLoading: true, error: null }),
  [APPLE_LOGIN_USER_REQUEST]: startApple,
  [APPLE_SIGNUP_USER_REQUEST]: startApple,
  [FACEBOOK_LOGIN_USER_REQUEST]: startFacebook,
  [FACEBOOK_SIGNUP_USER_REQUEST]: startFacebook,
  [GOOGLE_LOGIN_USER_REQUEST]: startGoogle,
  [GOOGLE_SIGNUP_USER_REQUEST]: startGoogle,
  [USER_SIGNUP]: (state) => ({ ...state, signupIsLoading: true, signupError: null }),
  // The failure goes to signupError, and the sign-in error is left as it was.
  [USER_SIGNUP_FAILED]: (state, action) => ({
    ...state,
    isAuthenticating: false,
    ...PROVIDERS_IDLE,
    signupError: action.payload as string,
  }),
  // Also ends any loading, not just the sign-up error.
  [CLEAR_SIGNUP_ERROR]: (state) => ({
    ...state,
    isAuthenticating: false,
    ...PROVIDERS_IDLE,
    signupError: null,
  }),
  // The sign-up flags stay: a pending sign-up error outlives a sign-out.
  [SIGNOUT_USER_REQUEST_SUCCESS]: (state) => ({
    ...state,
    error: null,
    isAuthenticating: false,
    appleIsLoading: false,
    facebookIsLoading: false,
    googleIsLoading: false,
    emailIsLoading: false,
    userID: null,
    thirdPartyToken: null,
    userToken: null,
    type: null,
  }),
  // The counterpart for sign-in: signupError survives this action.
  [CLEAR_AUTH_ERRORS]: (state) => ({
    ...state,
    isAuthenticating: false,
    ...PROVIDERS_IDLE,
    error: null,
  }),
});

export const getUserToken = (state: AuthState) => state.userToken;
