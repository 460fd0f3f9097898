import type { OnboardingSessionStartRequest } from '../../state/player/playerActions';
import { ACTIVITIES } from '../../state/catalogue/activities';
import type {
  DynamicActivitiesByMentalState,
  DynamicActivity,
  DynamicMentalState,
} from '../../state/catalogue/dynamicCatalogue';
import { MENTAL_STATES, type MentalStateDefinition } from '../../state/catalogue/mentalStates';
import type { UserOnboardingState } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';
import { mentalStateWhys } from './mentalStateWhys';

const FIRST_SESSION_PREFIX = /^yourFirstSession[^_]*_/;

/** The id of a hidden first-session activity without its prefix; any other id as it is. */
export const removeFirstSessionPrefix = (activityId: string): string =>
  activityId.replace(FIRST_SESSION_PREFIX, '');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The credentials sign-up parked, when they are complete enough to sign in with. */
export interface ParkedCredentials {
  type: NonNullable<UserOnboardingState['type']>;
  userID: string;
  userToken: string;
  thirdPartyToken: string | null;
}

/**
 * The parked credentials when they can sign the new account in: a provider, a user id and the
 * API token. A provider token alone cannot, as the signed-in screens need the API token.
 */
export function parkedCredentialsOf(onboarding: UserOnboardingState): ParkedCredentials | null {
  const { type, userID, userToken, thirdPartyToken } = onboarding;
  if (!filled(type) || !filled(userID) || !filled(userToken)) return null;
  return { type, userID, userToken, thirdPartyToken: thirdPartyToken ?? null };
}

// Only the service's five ids count: MENTAL_STATES also answers to numbers and capitals.
const FIRST_SESSION_MENTAL_STATES = ['focus', 'relax', 'sleep', 'meditate', 'workout'];

const staticMentalStateOf = (id: unknown): MentalStateDefinition | undefined =>
  typeof id === 'string' && FIRST_SESSION_MENTAL_STATES.includes(id)
    ? MENTAL_STATES[id as keyof typeof MENTAL_STATES]
    : undefined;

/** The loaded activity of the mental state that the stored id names, prefix aside. */
function loadedActivityOf(
  mentalStateId: string,
  selectedActivityId: string,
  activities: DynamicActivitiesByMentalState,
): DynamicActivity | undefined {
  const loaded = Object.prototype.hasOwnProperty.call(activities, mentalStateId)
    ? activities[mentalStateId]
    : undefined;
  const id = removeFirstSessionPrefix(selectedActivityId);
  return (Array.isArray(loaded) ? loaded : []).find((activity) => activity?.id === id);
}

export type FirstSessionStart =
  | { kind: 'start'; payload: OnboardingSessionStartRequest }
  | { kind: 'unknownMentalState'; mentalStateId: unknown };

/**
 * The first session of the chosen mental state: its first-session activity under the stored id
 * (prefix and all), with the texts of the loaded activity behind that id when there is one.
 */
export function firstSessionStart(
  mentalState: DynamicMentalState,
  selectedActivityId: string | null,
  activities: DynamicActivitiesByMentalState,
): FirstSessionStart {
  const definition = staticMentalStateOf(mentalState.id);
  const firstSession = isRecord(mentalState.yourFirstSessionActivity)
    ? mentalState.yourFirstSessionActivity
    : undefined;
  if (!definition || !firstSession) {
    return { kind: 'unknownMentalState', mentalStateId: mentalState.id };
  }
  const loaded = filled(selectedActivityId)
    ? loadedActivityOf(mentalState.id, selectedActivityId, activities)
    : undefined;
  const sessionLength = mentalStateWhys[definition.id].defaultSessionLength;
  const intentionId = ACTIVITIES.find(
    ({ type }) => type === mentalState.defaultActivity?.displayValue,
  )?.id;
  return {
    kind: 'start',
    payload: {
      activity: {
        ...firstSession,
        id: filled(selectedActivityId) ? selectedActivityId : firstSession.id,
        description: filled(loaded?.description) ? loaded.description : firstSession.description,
        displayValue: filled(loaded?.displayValue)
          ? loaded.displayValue
          : firstSession.displayValue,
      },
      mentalStateId: definition.id,
      sessionLength,
      timerMode: sessionLength === 'Infinity' ? 'infinite' : 'countdown',
      ...(intentionId !== undefined && { intentionId }),
    },
  };
}
