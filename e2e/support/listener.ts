import { expect, type APIRequestContext } from '@playwright/test';

import { SEEDED_LISTENER } from '../../tools/stand-in-api/seed/listener';
import type { StandIn } from './standIn';

export interface SignedIn {
  token: string;
  user: typeof SEEDED_LISTENER.profile;
}

/**
 * Signs the seeded listener in through the API's sign-in route and gives the token and user.
 * The app has no sign-in screen yet, so this leaves the page signed out; the signed-out screens
 * will sign in by filling their form, with these same credentials.
 */
export async function signInSeededListener(
  request: APIRequestContext,
  standIn: StandIn,
): Promise<SignedIn> {
  const { email, password } = SEEDED_LISTENER;
  const answer = await request.post(`${standIn.origin}/v1/auth/login`, {
    data: { email, password },
  });
  const envelope = await answer.json();
  expect(envelope).toMatchObject({ status: 200 });
  return envelope.result as SignedIn;
}

export { SEEDED_LISTENER };
