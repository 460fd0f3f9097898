import type { SagaIterator } from 'redux-saga';
import {
  call,
  cancel,
  put,
  race,
  select,
  take,
  type CallEffect,
  type Effect,
} from 'redux-saga/effects';

import { SIGNOUT_USER_REQUEST_SUCCESS, updateAuthState } from '../../state/actions/authActions';
import { createUnauthenticatedError } from '../../state/actions/errorActions';
import { authUserTokenSelector, getOnboardingUserToken } from '../store/rootSelectors';
import { V2_API, V3_API, type APIClass } from './api';
import {
  RequestMethods,
  type ApiClientBase,
  type APIResponse,
  type RequestMethod,
} from './apiClient';
import { V1_API } from './v1Api';

export interface HttpRequestProps {
  method: RequestMethod | string;
  /** Path under the version root, built with `apiPath`, with any query attached. */
  url: string;
  body?: Record<string, unknown>;
}

export interface HttpRequestOptions {
  useAPIVersion?: 'v2' | 'v3' | string;
  /** Aborts the request once its answer is of no use. */
  signal?: AbortSignal;
}

/** An error envelope is one that carries a list of messages. */
export const isResponseError = (envelope: APIResponse): boolean => Array.isArray(envelope.messages);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The answer rules both steps share. A token is kept from a successful answer, or from any
 * answer to a request that carried one: a failed sign-in must not leave a session behind. The
 * unauthenticated flag rises only when the request carried a token: a 401 to a sign-in with a
 * wrong password must not sign anybody out.
 */
function* answerSaga<R>(
  envelope: APIResponse<R>,
  client: ApiClientBase,
  carriedToken: boolean,
): SagaIterator<APIResponse<R> | undefined> {
  if (hasText(envelope.token) && (envelope.status === 200 || carriedToken)) {
    yield put(updateAuthState({ userToken: envelope.token }));
  }
  if (envelope.status === 200) return envelope;
  if (envelope.status === 401 && carriedToken) yield put(createUnauthenticatedError(envelope));
  if (isResponseError(envelope)) client.generateErrorResponse(envelope);
  return undefined;
}

/**
 * Runs `effect` for the session it started in: when a sign-out ends that session first, the
 * calling worker is cancelled, so nothing of the previous listener reaches the store after the
 * sign-out emptied it.
 */
export function* untilSignOut<T>(effect: Effect): SagaIterator<T> {
  const { result, signedOut }: { result: T; signedOut?: unknown } = yield race({
    result: effect,
    signedOut: take(SIGNOUT_USER_REQUEST_SUCCESS),
  });
  if (signedOut) yield cancel();
  return result;
}

/** Sends the request; one that carried a token belongs to that session. */
function* sendSaga<R>(send: CallEffect, carriedToken: boolean): SagaIterator<APIResponse<R>> {
  if (!carriedToken) return (yield send) as APIResponse<R>;
  return yield* untilSignOut<APIResponse<R>>(send);
}

/** A v1 call of the account workflows, with the signed-in token. */
export function* requestSaga<R = unknown>(
  method: RequestMethod | string,
  path: string,
  body?: Record<string, unknown>,
): SagaIterator<APIResponse<R> | undefined> {
  const token: string | null = yield select(authUserTokenSelector);
  let send: CallEffect;
  switch (method) {
    case RequestMethods.POST:
      send = call([V1_API, V1_API.post], path, body, token);
      break;
    case RequestMethods.PUT:
      send = call([V1_API, V1_API.put], path, body, token);
      break;
    case RequestMethods.DELETE:
      send = call([V1_API, V1_API.delete], path, body, token);
      break;
    default:
      send = call([V1_API, V1_API.get], path, token);
  }
  const envelope = yield* sendSaga<R>(send, hasText(token));
  return yield* answerSaga<R>(envelope, V1_API, hasText(token));
}

const withPlatformMark = (url: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}platform=mobile`;

/**
 * Every other workflow call, on version 2 unless the options ask for 3. Before sign-in ends, the
 * token parked by the sign-up serves.
 */
export function* httpRequestSaga<R = unknown>(
  { method, url, body }: HttpRequestProps,
  options: HttpRequestOptions = { useAPIVersion: 'v2' },
): SagaIterator<APIResponse<R> | undefined> {
  const signedIn: string | null = yield select(authUserTokenSelector);
  const token = hasText(signedIn) ? signedIn : yield select(getOnboardingUserToken);
  const client: APIClass = options.useAPIVersion === 'v3' ? V3_API : V2_API;
  const request = { url: withPlatformMark(url), body, token, signal: options.signal };
  let send: CallEffect;
  switch (method) {
    case RequestMethods.POST:
      send = call([client, client.post], request);
      break;
    case RequestMethods.PUT:
      send = call([client, client.put], request);
      break;
    case RequestMethods.DELETE:
      send = call([client, client.delete], request);
      break;
    default:
      send = call([client, client.get], request);
  }
  const envelope = yield* sendSaga<R>(send, hasText(token));
  return yield* answerSaga<R>(envelope, client, hasText(token));
}
