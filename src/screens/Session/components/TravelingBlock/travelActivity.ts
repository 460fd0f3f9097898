import type {
  DynamicActivitiesByMentalState,
  DynamicActivity,
} from '../../../../state/catalogue/dynamicCatalogue';

export const TRAVEL_ACTIVITY_NAME = 'Travel';

/** The first "Travel" activity, looking through the loaded lists in the order they are stored. */
export function findTravelActivity(
  activities: DynamicActivitiesByMentalState,
): DynamicActivity | undefined {
  for (const list of Object.values(activities)) {
    const found = list?.find((activity) => activity.displayValue === TRAVEL_ACTIVITY_NAME);
    if (found) return found;
  }
  return undefined;
}
