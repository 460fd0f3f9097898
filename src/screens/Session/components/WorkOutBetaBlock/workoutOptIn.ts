import { optInWorkout } from '../../../../components/Modals/WorkoutOptInModal/optInWorkout';
import { Logger } from '../../../../core/logging/logger';

/**
 * Opts the user in from the start tab. Only a 200 envelope counts: any other answer, a lost
 * connection or a missing user or token is logged, and without a user or token nothing is sent.
 */
export async function optInForWorkout(
  userId: string | null | undefined,
  token: string | null | undefined,
): Promise<boolean> {
  try {
    await optInWorkout(userId ?? null, token ?? null);
    return true;
  } catch (error) {
    Logger.error(new Error('Failed to opt in for workout'), { error });
    return false;
  }
}
