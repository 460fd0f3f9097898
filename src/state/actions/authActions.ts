import { defineAction } from './defineAction';

export const UPDATE_AUTH_STATE = 'UPDATE_AUTH_STATE';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const USER_TOKEN_CHECK = 'USER_TOKEN_CHECK';
export const SIGNIN_USER_REQUEST = 'SIGNIN_USER_REQUEST';
export const SIGNIN_USER_REQUEST_FAIL = 'SIGNIN_USER_REQUEST_FAIL';
export const SIGNIN_USER_REQUEST_SUCCESS = 'SIGNIN_USER_REQUEST_SUCCESS';
export const SIGNOUT_USER_REQUEST = 'SIGNOUT_USER_REQUEST';
export const SIGNOUT_USER_REQUEST_FAIL = 'SIGNOUT_USER_REQUEST_FAIL';
export const SIGNOUT_USER_REQUEST_SUCCESS = 'SIGNOUT_USER_REQUEST_SUCCESS';
export const CLEAR_AUTH_ERRORS = 'CLEAR_AUTH_ERRORS';
export const EMAIL_SIGNIN_USER_REQUEST = 'EMAIL_SIGNIN_USER_REQUEST';
export const APPLE_LOGIN_USER_REQUEST = 'APPLE_LOGIN_USER_REQUEST';
export const APPLE_SIGNUP_USER_REQUEST = 'APPLE_SIGNUP_USER_REQUEST';
export const FACEBOOK_LOGIN_USER_REQUEST = 'FACEBOOK_LOGIN_USER_REQUEST';
export const FACEBOOK_SIGNUP_USER_REQUEST = 'FACEBOOK_SIGNUP_USER_REQUEST';
export const GOOGLE_LOGIN_USER_REQUEST = 'GOOGLE_LOGIN_USER_REQUEST';
export const GOOGLE_SIGNUP_USER_REQUEST = 'GOOGLE_SIGNUP_USER_REQUEST';
export const USER_SIGNUP = 'USER_SIGNUP';
export const USER_SIGNUP_FAILED = 'USER_SIGNUP_FAILED';
export const CLEAR_SIGNUP_ERROR = 'CLEAR_SIGNUP_ERROR';
export const EMAIL_SIGNOUT_USER_REQUEST = 'EMAIL_SIGNOUT_USER_REQUEST';

export type AuthProviderType = 'email' | 'apple' | 'facebook' | 'google';

/** New credentials, or {} to end a sign-in attempt that brought none. */
export type SignInSuccess =
  | Record<string, never>
  | { type: AuthProviderType; userToken: string; userID?: string; thirdPartyToken?: string };

export interface SignUpForm {
  name: string;
  email: string;
  password: string;
  nextScreen?: string;
}

export const updateAuthState = defineAction<{ userToken: string }>(UPDATE_AUTH_STATE);
export const resetPassword = defineAction<{ email: string }>(RESET_PASSWORD);
export const userTokenCheck = defineAction(USER_TOKEN_CHECK);
export const signInRequest = defineAction(SIGNIN_USER_REQUEST);
export const signInRequestFail = defineAction<string>(SIGNIN_USER_REQUEST_FAIL);
export const signInRequestSuccess = defineAction<SignInSuccess>(SIGNIN_USER_REQUEST_SUCCESS);
export const signOutRequest = defineAction(SIGNOUT_USER_REQUEST);
export const signOutRequestFail = defineAction(SIGNOUT_USER_REQUEST_FAIL);
export const signOutRequestSuccess = defineAction(SIGNOUT_USER_REQUEST_SUCCESS);
export const clearAuthErrors = defineAction(CLEAR_AUTH_ERRORS);
export const emailSignInRequest = defineAction<{ email: string; password: string }>(
  EMAIL_SIGNIN_USER_REQUEST,
);
export const appleLoginRequest = defineAction(APPLE_LOGIN_USER_REQUEST);
export const appleSignupRequest = defineAction<{ nextScreen?: string }>(APPLE_SIGNUP_USER_REQUEST);
export const facebookSignInRequest = defineAction(FACEBOOK_LOGIN_USER_REQUEST);
export const facebookSignupRequest = defineAction<{ nextScreen?: string }>(
  FACEBOOK_SIGNUP_USER_REQUEST,
);
export const googleLoginRequest = defineAction(GOOGLE_LOGIN_USER_REQUEST);
export const googleSignupRequest = defineAction<{ nextScreen?: string }>(
  GOOGLE_SIGNUP_USER_REQUEST,
);
export const signUpRequest = defineAction<SignUpForm>(USER_SIGNUP);
export const signUpRequestFailed = defineAction<string>(USER_SIGNUP_FAILED);
export const clearSignupErrors = defineAction(CLEAR_SIGNUP_ERROR);
export const emailSignOutRequest = defineAction(EMAIL_SIGNOUT_USER_REQUEST);
