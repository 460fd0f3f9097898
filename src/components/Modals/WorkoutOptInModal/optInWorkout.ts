import { V3_API } from '../../../core/http/api';
import { apiPath } from '../../../core/http/apiPath';
import type { RootState } from '../../../core/store/rootReducer';
import { userIdSelector } from '../../../state/slices/userSlice';

/**
 * Joins the user to the workout beta. Only an envelope with status 200 counts: an error envelope
 * is the server refusing, and throws like a failed request.
 */
export async function optInWorkout(userId: string | null, token: string | null): Promise<void> {
  if (!token) throw new Error('No session token to opt in with');
  const envelope = await V3_API.post({
    url: apiPath('users', userId, 'workoutOptIn'),
    token,
    body: {},
  });
  if (envelope.status !== 200) {
    throw new Error(`The opt-in was refused with status ${String(envelope.status)}`);
  }
}

/**
 * Whether the answer of an opt-in sent for `userId` may still change the store. The request
 * bypasses the workflows that drop answers after a sign-out, so it asks itself: once that
 * account has signed out, the answer would mark whoever signs in next as opted in.
 */
export const isStillSignedIn = (state: RootState, userId: string | null | undefined): boolean =>
  Boolean(userId) && userIdSelector(state) === userId;
