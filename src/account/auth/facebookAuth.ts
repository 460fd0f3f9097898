import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { CoreAnalytics, Events } from '../../analytics';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { navigate } from '../../core/navigation/navigationRef';
import { setUsedPlatformProperty } from '../../state/actions/analyticsActions';
import { signInRequestFail, signUpRequestFailed } from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { setOnboardingChannel } from '../../state/actions/onboardingActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../state/actions/userActions';
import {
  authProviders,
  type FacebookAccessToken,
  type FacebookLoginResult,
} from '../providers/authProviders';
import {
  completeProviderSignIn,
  createAnalyticsUser,
  credentialsOf,
  endProviderRun,
  failProviderRun,
  identifyUser,
  keepSession,
  localTimestamp,
  logAuthEvent,
  logSignupSuccess,
  logSuccessWithPartnerProperties,
  userIdOf,
} from './signInSteps';

const USER_CANCELLED = 'user cancelled';
const SIGN_IN_FAILURE = {
  flow: 'signIn',
  method: 'facebook',
  event: Events.sign_in_facebook_error,
  report: 'facebookLogin failed',
} as const;
const SIGN_UP_FAILURE = {
  flow: 'signUp',
  method: 'facebook',
  event: Events.sign_up_facebook_error,
  report: 'facebookSignup failed',
} as const;
const INVALID_RESPONSE = 'invalid response from server';

/** The log-in; false when the listener cancelled it. */
function* facebookLogIn(): SagaIterator<boolean> {
  const result: FacebookLoginResult = yield call([authProviders, authProviders.facebookLogIn]);
  return !result.isCancelled;
}

/** The current access token, refused before any request when there is none. */
function* facebookAccessToken(): SagaIterator<FacebookAccessToken> {
  const token: FacebookAccessToken | null = yield call([
    authProviders,
    authProviders.facebookCurrentAccessToken,
  ]);
  if (!token?.accessToken) throw new Error('Facebook Login gave no access token');
  return { userID: token.userID ?? '', accessToken: token.accessToken };
}

function* facebookRequest(path: 'login' | 'signup', body: Record<string, unknown>): SagaIterator {
  const envelope: { result?: unknown } | undefined = yield call(
    httpRequestSaga,
    { method: 'POST', url: `/authentication/facebook/${path}`, body },
    { useAPIVersion: 'v3' },
  );
  return envelope?.result;
}

export function* facebookLogin(): SagaIterator {
  let failed = false;
  try {
    if (!(yield call(facebookLogIn))) {
      CoreAnalytics.trackSignInError({ method: 'facebook', error: USER_CANCELLED });
      return;
    }
    yield call(logAuthEvent, Events.sign_in_facebook);
    const { userID, accessToken } = yield call(facebookAccessToken);
    const result: unknown = yield call(facebookRequest, 'login', { userID, accessToken });
    if (!result) {
      failed = true;
      yield put(signInRequestFail('Facebook authentication failed'));
      CoreAnalytics.trackSignInError({ method: 'facebook', error: INVALID_RESPONSE });
      return;
    }
    const { token, user } = credentialsOf(result, 'user');
    yield put(fetchUserInfoRequestSuccess(user));
    yield call(keepSession, token, userIdOf(user));
    yield call(identifyUser, user);
    yield call(logSuccessWithPartnerProperties, Events.sign_in_facebook_success, user);
    yield call(completeProviderSignIn, 'facebook', { token, user }, accessToken);
  } catch (error) {
    failed = true;
    yield call(failProviderRun, SIGN_IN_FAILURE, error);
  } finally {
    yield call(endProviderRun, { failed });
  }
}

export function* facebookSignup({
  payload,
}: Action<string, { nextScreen?: string }>): SagaIterator {
  try {
    if (!(yield call(facebookLogIn))) {
      CoreAnalytics.trackSignUpError({ method: 'facebook', error: USER_CANCELLED });
      return;
    }
    yield call(logAuthEvent, Events.sign_up_facebook);
    const { userID, accessToken } = yield call(facebookAccessToken);
    const result: unknown = yield call(facebookRequest, 'signup', {
      userID,
      accessToken,
      localTimestamp: localTimestamp(),
    });
    if (!result) {
      yield put(signUpRequestFailed('Facebook signup failed'));
      CoreAnalytics.trackSignUpError({ method: 'facebook', error: INVALID_RESPONSE });
      return;
    }
    const { token, user } = credentialsOf(result, 'user');
    yield put(fetchUserInfoRequestSuccess(user));
    yield call(keepSession, token, userIdOf(user));
    yield all([call(createAnalyticsUser, 'facebook', user), call(logSignupSuccess)]);
    yield put(setOnboardingChannel());
    yield put(
      setOnboardingAuthState({
        type: 'facebook',
        userToken: token,
        thirdPartyToken: accessToken,
        userID: userIdOf(user),
      }),
    );
    yield put(fetchUserFeatureFlags());
    yield put(setUsedPlatformProperty());
    yield call(logSuccessWithPartnerProperties, Events.sign_up_facebook_success, user);
    CoreAnalytics.trackSignUpSuccess({ method: 'facebook' });
    if (payload?.nextScreen) yield call(navigate, payload.nextScreen);
  } catch (error) {
    yield call(failProviderRun, SIGN_UP_FAILURE, error);
  } finally {
    // The sign-up error stays: the empty success clears only the flags and `error`.
    yield call(endProviderRun, { failed: false });
  }
}
