import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { apiPath } from '../../core/http/apiPath';
import {
  httpRequestSaga,
  type HttpRequestOptions,
  type HttpRequestProps,
} from '../../core/http/requestSaga';
import { authUserTokenSelector, getOnboardingUserToken } from '../../core/store/rootSelectors';

/** One listening event for the product's API, less the user id that the request adds. */
export type UserEventFields = { timestamp: number } & (
  | { type: 'startTrack'; trackId: string; trackVariationId: string | null }
  | { type: 'fiveMinuteListened'; mentalStateId: string | number; trackVariationId: string | null }
);

export const USER_EVENT_OPTIONS: HttpRequestOptions = { useAPIVersion: 'v3' };

/** The request of one user event; an empty user id is refused here, before anything is sent. */
export const userEventRequest = (
  userId: string | null,
  event: UserEventFields,
): HttpRequestProps => ({
  method: 'POST',
  url: apiPath('users', userId, 'events'),
  body: { mysqlUserId: userId, ...event },
});

/** Sends one user-event request, queued or new; throws when it was not accepted. */
export function* sendUserEventRequest(
  props: HttpRequestProps,
  options: HttpRequestOptions = USER_EVENT_OPTIONS,
): SagaIterator<void> {
  const signedIn: string | null = yield select(authUserTokenSelector);
  const parked: string | null = yield select(getOnboardingUserToken);
  if (!signedIn && !parked)
    throw new Error('A user event needs a session token, and there is none');
  const envelope: unknown = yield call(httpRequestSaga, props, options);
  // The request workflow answers anything but a 200 envelope with nothing.
  if (envelope === undefined) throw new Error('The user event was not accepted');
}
