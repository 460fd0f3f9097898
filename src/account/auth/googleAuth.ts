import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CoreAnalytics, Events } from '../../analytics';
import { requestSaga } from '../../core/http/requestSaga';
import { navigate } from '../../core/navigation/navigationRef';
import { setUsedPlatformProperty } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { setOnboardingChannel } from '../../state/actions/onboardingActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../state/actions/userActions';
import {
  authProviders,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInResponse,
} from '../providers/authProviders';
import {
  codeOf,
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
  setPartnerProperties,
  userIdOf,
} from './signInSteps';

const USER_CANCELLED = 'user cancelled';
const SIGN_IN_FAILURE = {
  flow: 'signIn',
  method: 'google',
  event: Events.sign_in_google_error,
  report: 'googleLogin failed',
} as const;
const SIGN_UP_FAILURE = {
  flow: 'signUp',
  method: 'google',
  event: Events.sign_up_google_error,
  report: 'googleSignup failed',
} as const;
const NO_PLAY_SERVICES = 'Play Service is not available. Please sign in to Play Store';

interface GoogleGrant {
  googleUserId: string;
  idToken: string;
}

/**
 * The Google user and id token; null when the listener cancelled, in either of the library's
 * two ways (an answer, or an error). An empty id token fails before any request.
 */
function* googleGrant(): SagaIterator<GoogleGrant | null> {
  if (!(yield call([authProviders, authProviders.googleHasPlayServices]))) {
    throw new Error(NO_PLAY_SERVICES);
  }
  let response: GoogleSignInResponse;
  try {
    response = yield call([authProviders, authProviders.googleSignIn]);
  } catch (error) {
    if (codeOf(error) === GOOGLE_SIGN_IN_CANCELLED) return null;
    throw error;
  }
  if (response.type === 'cancelled') return null;
  const { user, idToken } = response.data;
  if (!idToken) throw new Error('Google Sign-In gave no id token');
  return { googleUserId: user.id, idToken };
}

function* googleRequest(path: string, body: Record<string, unknown>): SagaIterator {
  const envelope: { result?: unknown } | undefined = yield call(requestSaga, 'POST', path, body);
  // An answer without `result` has no account in it: the missing token fails the run.
  return credentialsOf(envelope?.result, 'user');
}

export function* googleLoginSaga(): SagaIterator {
  let failed = false;
  try {
    const grant: GoogleGrant | null = yield call(googleGrant);
    if (!grant) {
      CoreAnalytics.trackSignInError({ method: 'google', error: USER_CANCELLED });
      return;
    }
    yield call(logAuthEvent, Events.sign_in_google);
    const { token, user } = yield call(googleRequest, '/auth/google-login', { ...grant });
    yield put(fetchUserInfoRequestSuccess(user));
    yield call(keepSession, token, userIdOf(user));
    void identifyUser(user);
    yield call(logAuthEvent, Events.sign_in_google_success);
    yield call(setPartnerProperties, user);
    yield call(completeProviderSignIn, 'google', { token, user }, grant.idToken);
  } catch (error) {
    failed = true;
    yield call(failProviderRun, SIGN_IN_FAILURE, error);
  } finally {
    yield call(endProviderRun, { failed });
  }
}

export function* googleSignupSaga({
  payload,
}: Action<string, { nextScreen?: string }>): SagaIterator {
  try {
    const grant: GoogleGrant | null = yield call(googleGrant);
    if (!grant) {
      CoreAnalytics.trackSignUpError({ method: 'google', error: USER_CANCELLED });
      return;
    }
    yield call(logAuthEvent, Events.sign_up_google);
    const { token, user } = yield call(googleRequest, '/auth/google-signup', {
      ...grant,
      localTimestamp: localTimestamp(),
    });
    yield put(fetchUserInfoRequestSuccess(user));
    yield call(keepSession, token, userIdOf(user));
    void createAnalyticsUser('google', user);
    yield call(logSignupSuccess);
    yield put(setOnboardingChannel());
    yield put(
      setOnboardingAuthState({
        type: 'google',
        userToken: token,
        thirdPartyToken: grant.idToken,
        userID: userIdOf(user),
      }),
    );
    yield put(fetchUserFeatureFlags());
    yield put(setUsedPlatformProperty());
    yield call(logAuthEvent, Events.sign_up_google_success);
    yield call(setPartnerProperties, user);
    CoreAnalytics.trackSignUpSuccess({ method: 'google' });
    if (payload?.nextScreen) yield call(navigate, payload.nextScreen);
  } catch (error) {
    yield call(failProviderRun, SIGN_UP_FAILURE, error);
  } finally {
    // The sign-up error stays: the empty success clears only the flags and `error`.
    yield call(endProviderRun, { failed: false });
  }
}
