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
import type { Action } from '../actions/defineAction';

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

const PROVIDERS_IDLE = {
  appleIsLoading: false,
  facebookIsLoading: false,
  googleIsLoading: false,
  emailIsLoading: false,
  signupIsLoading: false,
};

const fields = (payload: unknown): Partial<AuthState> =>
  typeof payload === 'object' && payload !== null ? (payload as Partial<AuthState>) : {};

export const authenticationReducer = (
  state: AuthState = initialAuthenticationState,
  action: Action,
): AuthState => {
  switch (action.type) {
    case SIGNIN_USER_REQUEST:
      return { ...state, isAuthenticating: true, error: null };
    case SIGNIN_USER_REQUEST_SUCCESS:
      return {
        ...state,
        isAuthenticating: false,
        ...PROVIDERS_IDLE,
        error: null,
        ...fields(action.payload),
      };
    case SIGNIN_USER_REQUEST_FAIL:
      return {
        ...state,
        isAuthenticating: false,
        ...PROVIDERS_IDLE,
        error: action.payload as string,
      };
    case UPDATE_AUTH_STATE:
      return { ...state, ...fields(action.payload) };
    case EMAIL_SIGNIN_USER_REQUEST:
      return { ...state, emailIsLoading: true, error: null };
    case APPLE_LOGIN_USER_REQUEST:
    case APPLE_SIGNUP_USER_REQUEST:
      return { ...state, appleIsLoading: true, error: null };
    case FACEBOOK_LOGIN_USER_REQUEST:
    case FACEBOOK_SIGNUP_USER_REQUEST:
      return { ...state, facebookIsLoading: true, error: null };
    case GOOGLE_LOGIN_USER_REQUEST:
    case GOOGLE_SIGNUP_USER_REQUEST:
      return { ...state, googleIsLoading: true, error: null };
    case USER_SIGNUP:
      return { ...state, signupIsLoading: true, signupError: null };
    case USER_SIGNUP_FAILED:
      return {
        ...state,
        isAuthenticating: false,
        ...PROVIDERS_IDLE,
        signupError: action.payload as string,
      };
    case CLEAR_SIGNUP_ERROR:
      return { ...state, isAuthenticating: false, ...PROVIDERS_IDLE, signupError: null };
    case SIGNOUT_USER_REQUEST_SUCCESS:
      // The sign-up flags stay: a pending sign-up error outlives a sign-out.
      return {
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
      };
    case CLEAR_AUTH_ERRORS:
      return { ...state, isAuthenticating: false, ...PROVIDERS_IDLE, error: null };
    default:
      return state;
  }
};

export const getUserToken = (state: AuthState) => state.userToken;
