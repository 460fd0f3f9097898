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
} from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { setOnboardingChannel } from '../../state/actions/onboardingActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../state/actions/userActions';
import {
  APPLE_CANCELED_CODES,
  APPLE_REQUEST_FAILED_CODE,
  authProviders,
  type AppleCredential,
} from '../providers/authProviders';
import {
  codeOf,
  completeProviderSignIn,
  createAnalyticsUser,
  credentialsOf,
  identifyUser,
  keepSession,
  localTimestamp,
  logAuthEvent,
  logSignupSuccess,
  logSuccessWithPartnerProperties,
  setPartnerProperties,
  SOMETHING_WENT_WRONG,
  userIdOf,
} from './signInSteps';

const REQUEST_FAILED_MESSAGE = 'The operation couldn’t be completed.';

type AppleOutcome = 'cancelled' | 'requestFailed' | 'other';

// The library has named a cancel both ways over its versions.
const outcomeOf = (error: unknown): AppleOutcome => {
  const code = codeOf(error);
  if (code !== undefined && APPLE_CANCELED_CODES.includes(code)) return 'cancelled';
  return code === APPLE_REQUEST_FAILED_CODE ? 'requestFailed' : 'other';
};

/** The credential, refused before any request when it carries no identity token. */
function* appleCredential(): SagaIterator<AppleCredential & { identityToken: string }> {
  const credential: AppleCredential = yield call([authProviders, authProviders.appleSignIn]);
  if (!credential.identityToken) throw new Error('Sign in with Apple gave no identity token');
  return { ...credential, identityToken: credential.identityToken };
}

export function* appleLogin(): SagaIterator {
  try {
    const credential = yield call(appleCredential);
    yield call(logAuthEvent, Events.sign_in_apple);
    const envelope: { result?: unknown } | undefined = yield call(
      requestSaga,
      'POST',
      '/auth/apple-login',
      { identityToken: credential.identityToken, userID: credential.user },
    );
    if (!envelope?.result) {
      yield put(signInRequestFail(SOMETHING_WENT_WRONG));
      yield call(logAuthEvent, Events.sign_in_apple_error);
      return;
    }
    const { token, user } = credentialsOf(envelope.result, 'user');
    yield call(keepSession, token, userIdOf(user));
    yield call(identifyUser, user);
    yield put(fetchUserInfoRequestSuccess(user));
    yield call(logSuccessWithPartnerProperties, Events.sign_in_apple_success, user);
    yield call(completeProviderSignIn, 'apple', { token, user }, credential.identityToken);
  } catch (error) {
    const outcome = outcomeOf(error);
    if (outcome === 'cancelled') {
      yield put(signInRequestSuccess({}));
    } else if (outcome === 'requestFailed') {
      yield put(signInRequestFail(REQUEST_FAILED_MESSAGE));
    } else {
      yield put(signInRequestFail(getErrorMessage(error)));
      yield call(logAuthEvent, Events.sign_in_apple_error);
    }
    Logger.error(error, { message: 'allpeLogin failed' });
    CoreAnalytics.trackSignInError({ method: 'apple', error });
  }
}

export function* appleSignup({ payload }: Action<string, { nextScreen?: string }>): SagaIterator {
  try {
    const credential = yield call(appleCredential);
    yield call(logAuthEvent, Events.sign_up_apple);
    const envelope: { result?: unknown } | undefined = yield call(
      requestSaga,
      'POST',
      '/auth/apple-signup',
      {
        identityToken: credential.identityToken,
        userID: credential.user,
        localTimestamp: localTimestamp(),
      },
    );
    if (!envelope?.result) {
      yield put(signUpRequestFailed(SOMETHING_WENT_WRONG));
      return;
    }
    const { token, user } = credentialsOf(envelope.result, 'user');
    yield call(keepSession, token, userIdOf(user));
    yield all([call(createAnalyticsUser, 'apple', user), call(logSignupSuccess)]);
    yield put(fetchUserInfoRequestSuccess(user));
    yield put(setOnboardingChannel());
    yield put(
      setOnboardingAuthState({
        type: 'apple',
        userToken: token,
        thirdPartyToken: credential.identityToken,
        userID: userIdOf(user),
      }),
    );
    // Without it the sign-up button would still spin when the listener comes back to it.
    yield put(clearSignupErrors());
    yield put(fetchUserFeatureFlags());
    yield put(setUsedPlatformProperty());
    yield call(setPartnerProperties, user);
    if (payload?.nextScreen) yield call(navigate, payload.nextScreen);
    CoreAnalytics.trackSignUpSuccess({ method: 'apple' });
  } catch (error) {
    const outcome = outcomeOf(error);
    if (outcome === 'cancelled') yield put(signInRequestSuccess({}));
    else if (outcome === 'requestFailed') yield put(signUpRequestFailed(REQUEST_FAILED_MESSAGE));
    else yield put(signUpRequestFailed(getErrorMessage(error)));
    Logger.error(error, { message: 'appleSignup failed' });
    CoreAnalytics.trackSignUpError({ method: 'apple', error });
  }
}
