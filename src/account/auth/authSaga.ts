import type { SagaIterator } from 'redux-saga';

import { watchWorkflows, type WorkflowRow } from '../../core/store/watchWorkflows';
import {
  APPLE_LOGIN_USER_REQUEST,
  APPLE_SIGNUP_USER_REQUEST,
  EMAIL_SIGNIN_USER_REQUEST,
  EMAIL_SIGNOUT_USER_REQUEST,
  FACEBOOK_LOGIN_USER_REQUEST,
  FACEBOOK_SIGNUP_USER_REQUEST,
  GOOGLE_LOGIN_USER_REQUEST,
  GOOGLE_SIGNUP_USER_REQUEST,
  RESET_PASSWORD,
  SIGNOUT_USER_REQUEST,
  USER_SIGNUP,
  USER_TOKEN_CHECK,
} from '../../state/actions/authActions';
import { appleLogin, appleSignup } from './appleAuth';
import { emailSignIn, signUp } from './emailAuth';
import { facebookLogin, facebookSignup } from './facebookAuth';
import { googleLoginSaga, googleSignupSaga } from './googleAuth';
import { resetPassword } from './resetPassword';
import { userSignOut } from './signOut';
import { userTokenStatusCheck } from './tokenCheck';

// The two sign-out types have watchers of their own, so neither cancels the other's run.
const AUTH_WORKFLOWS: readonly WorkflowRow[] = [
  [USER_TOKEN_CHECK, 'userTokenStatusCheck', userTokenStatusCheck],
  [EMAIL_SIGNIN_USER_REQUEST, 'emailSignIn', emailSignIn],
  [EMAIL_SIGNOUT_USER_REQUEST, 'userSignOut', userSignOut],
  [APPLE_LOGIN_USER_REQUEST, 'appleLogin', appleLogin],
  [APPLE_SIGNUP_USER_REQUEST, 'appleSignup', appleSignup],
  [FACEBOOK_LOGIN_USER_REQUEST, 'facebookLogin', facebookLogin],
  [FACEBOOK_SIGNUP_USER_REQUEST, 'facebookSignup', facebookSignup],
  [GOOGLE_LOGIN_USER_REQUEST, 'googleLoginSaga', googleLoginSaga],
  [GOOGLE_SIGNUP_USER_REQUEST, 'googleSignupSaga', googleSignupSaga],
  [RESET_PASSWORD, 'resetPassword', resetPassword],
  [USER_SIGNUP, 'signUp', signUp],
  [SIGNOUT_USER_REQUEST, 'userSignOut', userSignOut],
];

export function* watchAuthSaga(): SagaIterator {
  yield watchWorkflows(AUTH_WORKFLOWS, 'latest');
}
