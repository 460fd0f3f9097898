import { V3_API } from '../../../../core/http/api';
import { apiPath } from '../../../../core/http/apiPath';
import { Logger } from '../../../../core/logging/logger';

const FAILURE = 'Failed to opt in for workout';

/**
 * Opts the user in to the workout beta, straight through the v3 client. Only a 200 envelope
 * counts: any other answer, a lost connection or a missing user or token is logged as a
 * failure, and without a user or token nothing is sent.
 */
export async function optInForWorkout(
  userId: string | null | undefined,
  token: string | null | undefined,
): Promise<boolean> {
  if (!userId || !token) {
    Logger.error(new Error(FAILURE), { reason: 'Not signed in' });
    return false;
  }
  try {
    const envelope = await V3_API.post({
      url: apiPath('users', userId, 'workoutOptIn'),
      token,
      body: {},
    });
    if (envelope.status === 200) return true;
    Logger.error(new Error(FAILURE), { status: envelope.status, messages: envelope.messages });
  } catch (error) {
    Logger.error(new Error(FAILURE), { error });
  }
  return false;
}
