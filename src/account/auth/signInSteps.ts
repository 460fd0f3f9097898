import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put } from 'redux-saga/effects';

import { Analytics, CoreAnalytics, UserProperties, type AuthMethod } from '../../analytics';
import { getErrorMessage } from '../../core/http/errorMessages';
import { Logger } from '../../core/logging/logger';
import { setUsedPlatformProperty } from '../../state/actions/analyticsActions';
import { V1_API } from '../../core/http/v1Api';
import { setCrashReportingUser } from '../../core/logging/sentry';
import {
  signInRequestFail,
  signInRequestSuccess,
  signUpRequestFailed,
} from '../../state/actions/authActions';
import { fetchSessionHistory } from '../../engine/session/sessionHistoryActions';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { restorePreferences } from '../../state/actions/preferencesActions';
import {
  getUserDislikes,
  getUserFavorites,
  getUserRecents,
  runDownloadsDataAlignment,
  type UserRecord,
} from '../../state/actions/userActions';
import { isRecord } from '../../utils/guards';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What a sign-in or sign-up answer hands over: the API token and the user record. */
export interface Credentials {
  token: string;
  user: UserRecord;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The token and user of an answer's `result`. An answer without a token signs nobody in: an
 * empty token would reach the store and the request workflows as if it were one.
 */
export function credentialsOf(result: unknown, userField: 'user' | 'newUser'): Credentials {
  const token = isRecord(result) ? textOf(result.token) : '';
  if (token === '') throw new Error(SOMETHING_WENT_WRONG);
  const user = isRecord(result) && isRecord(result[userField]) ? result[userField] : {};
  return { token, user };
}

export const userIdOf = (user: UserRecord): string => textOf(user.id);
const emailOf = (user: UserRecord): string => textOf(user.email);

/** The token queued outbox requests copy, and the crash reports' user. */
export function* keepSession(token: string | null, userId: string): SagaIterator {
  yield call([V1_API, V1_API.setAuthToken], token);
  yield call(setCrashReportingUser, { id: userId });
}

/** Analytics' user; the facade never fails towards its caller. */
export const identifyUser = (user: UserRecord): Promise<void> =>
  Analytics.setUserId(userIdOf(user));

const zeroWhenMissing = (value: unknown) => (value === undefined || value === null ? 0 : value);

const partnerPropertiesOf = (user: UserRecord) => ({
  [UserProperties.partner_id]: zeroWhenMissing(user.partnerId) as number,
  [UserProperties.enterprise_id]: zeroWhenMissing(user.enterpriseId) as number,
});

export const setPartnerProperties = (user: UserRecord): Promise<void> =>
  Analytics.setUserProperties(partnerPropertiesOf(user));

export const logAuthEvent = (event: string): Promise<void> =>
  Analytics.logEventWithProperties(event, {});

/** The success event and the partner properties, sent together. */
export function* logSuccessWithPartnerProperties(event: string, user: UserRecord): SagaIterator {
  yield all([call(setPartnerProperties, user), call(logAuthEvent, event)]);
}

/** The new account in analytics, under the provider it was made with. */
export const createAnalyticsUser = (method: AuthMethod, user: UserRecord): Promise<void> =>
  Analytics.createUser(userIdOf(user), emailOf(user), {
    account_creation: method,
    first_name: zeroWhenMissing(user.firstName) as string,
    ...partnerPropertiesOf(user),
  });

export const logSignupSuccess = (): Promise<void> => Analytics.logSignupSuccess();

/** The code a provider or the API put on a failure, if any. */
export const codeOf = (error: unknown): string | undefined => {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
  return typeof code === 'string' ? code : undefined;
};

/** The account loads each run in their own workflow; the check asks for the flags first. */
export function* dispatchAccountLoads({ flagsFirst = false } = {}): SagaIterator {
  if (flagsFirst) yield put(fetchUserFeatureFlags());
  yield put(getUserDislikes());
  yield put(getUserFavorites());
  yield put(runDownloadsDataAlignment());
  yield put(getUserRecents());
  yield put(restorePreferences());
  yield put(fetchSessionHistory());
  if (!flagsFirst) yield put(fetchUserFeatureFlags());
}

/** ISO 8601 in UTC with milliseconds, as the sign-ups send it. */
export const localTimestamp = (): string => new Date().toISOString();

/**
 * The closing step of the Facebook and Google runs: an empty success clears the loading flags.
 * A run a newer one replaced leaves the flags to it.
 */
export function* endProviderRun({ failed }: { failed: boolean }): SagaIterator {
  const replaced: boolean = yield cancelled();
  if (!failed && !replaced) yield put(signInRequestSuccess({}));
}

/** A provider sign-in's end: the token in the slice, the account loads, the platform mark. */
export function* completeProviderSignIn(
  method: AuthMethod,
  { token, user }: Credentials,
  thirdPartyToken: string,
): SagaIterator {
  yield put(
    signInRequestSuccess({
      type: method,
      userToken: token,
      thirdPartyToken,
      userID: userIdOf(user),
    }),
  );
  yield call(dispatchAccountLoads);
  yield put(setUsedPlatformProperty());
  CoreAnalytics.trackSignInSuccess({ method });
}

interface ProviderFailure {
  flow: 'signIn' | 'signUp';
  method: AuthMethod;
  /** The analytics event of the failure, and the text the report carries. */
  event: string;
  report: string;
}

/** A failed Facebook or Google run: its message stored, its event logged, reported. */
export function* failProviderRun(
  { flow, method, event, report }: ProviderFailure,
  error: unknown,
): SagaIterator {
  const message = getErrorMessage(error);
  yield put(flow === 'signIn' ? signInRequestFail(message) : signUpRequestFailed(message));
  yield call(logAuthEvent, event);
  Logger.error(error, { message: report });
  if (flow === 'signIn') CoreAnalytics.trackSignInError({ method, error });
  else CoreAnalytics.trackSignUpError({ method, error });
}
