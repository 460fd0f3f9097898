import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { CoreAnalytics, Events } from '../../analytics';
import { getErrorMessage } from '../../core/http/errorMessages';
import { requestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { navigate } from '../../core/navigation/navigationRef';
import { setUsedPlatformProperty } from '../../state/actions/analyticsActions';
import {
  clearSignupErrors,
  signInRequestFail,
  signInRequestSuccess,
  signUpRequestFailed,
  type SignUpForm,
} from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { logOnboardingEvent, setOnboardingChannel } from '../../state/actions/onboardingActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../state/actions/userActions';
import {
  createAnalyticsUser,
  credentialsOf,
  dispatchAccountLoads,
  identifyUser,
  keepSession,
  localTimestamp,
  logAuthEvent,
  logSignupSuccess,
  logSuccessWithPartnerProperties,
  SOMETHING_WENT_WRONG,
  userIdOf,
} from './signInSteps';

// A wrong password is the listener's mistake, not the app's: it is noted, not reported.
const INCORRECT_CREDENTIALS = 'Incorrect Email or Password.';

type EmailSignInAction = Action<string, { email: string; password: string }>;

export function* emailSignIn({ payload }: EmailSignInAction): SagaIterator {
  try {
    yield call(logAuthEvent, Events.sign_in_email);
    const { email, password } = payload!;
    const envelope: { result?: unknown } | undefined = yield call(
      requestSaga,
      'POST',
      '/auth/login',
      { email, password },
    );
    const { token, user } = credentialsOf(envelope?.result, 'user');
    yield call(keepSession, token, userIdOf(user));
    yield call(identifyUser, user);
    yield put(setUsedPlatformProperty());
    yield put(fetchUserInfoRequestSuccess(user));
    yield put(signInRequestSuccess({ type: 'email', userToken: token }));
    yield call(dispatchAccountLoads);
    yield call(logSuccessWithPartnerProperties, Events.sign_in_email_success, user);
    CoreAnalytics.trackSignInSuccess({ method: 'email' });
  } catch (error) {
    yield call(logAuthEvent, Events.sign_in_email_error);
    const message = getErrorMessage(error, SOMETHING_WENT_WRONG);
    yield put(signInRequestFail(message));
    if (message === INCORRECT_CREDENTIALS) Logger.info(message, { level: 'info', error });
    else Logger.error(error, { message: 'emailSignin failed' });
    CoreAnalytics.trackSignInError({ method: 'email', error });
  }
}

/**
 * The new account's credentials are parked, not signed in: the listener goes through the
 * onboarding first, whose requests use the parked token.
 */
export function* signUp({ payload }: Action<string, SignUpForm>): SagaIterator {
  try {
    const { name, email, password, nextScreen } = payload!;
    const envelope: { result?: unknown } | undefined = yield call(
      requestSaga,
      'POST',
      '/auth/signup',
      { name, email, password, localTimestamp: localTimestamp() },
    );
    if (!envelope?.result) {
      yield put(signUpRequestFailed(SOMETHING_WENT_WRONG));
      return;
    }
    const { token, user: newUser } = credentialsOf(envelope.result, 'newUser');
    yield call(keepSession, token, userIdOf(newUser));
    yield all([call(createAnalyticsUser, 'email', newUser), call(logSignupSuccess)]);
    yield put(
      logOnboardingEvent({
        eventName: 'onboarding_signup',
        eventProps: { signup_method: 'email' },
      }),
    );
    yield put(setUsedPlatformProperty());
    yield put(setOnboardingChannel());
    yield put(fetchUserInfoRequestSuccess(newUser));
    yield put(
      setOnboardingAuthState({ type: 'email', userToken: token, userID: userIdOf(newUser) }),
    );
    // Without it the sign-up button would still spin when the listener comes back to it.
    yield put(clearSignupErrors());
    yield put(fetchUserFeatureFlags());
    if (nextScreen) yield call(navigate, nextScreen);
    CoreAnalytics.trackSignUpSuccess({ method: 'email' });
  } catch (error) {
    yield put(signUpRequestFailed(getErrorMessage(error, SOMETHING_WENT_WRONG)));
    Logger.error(error, { message: 'signup failed' });
    CoreAnalytics.trackSignUpError({ method: 'email', error });
  }
}
