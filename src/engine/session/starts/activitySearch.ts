import type { RootState } from '../../../core/store/rootReducer';
import { getActivitiesById, getActivityById } from '../../../state/catalogue/activities';
import type { DynamicActivity } from '../../../state/catalogue/dynamicCatalogue';

/**
 * The first stored activity that matches, mental state by mental state in the order their lists
 * were first stored, each list in its own order.
 */
export function findStoredActivity(
  state: RootState,
  matches: (activity: DynamicActivity) => boolean,
): DynamicActivity | undefined {
  for (const list of Object.values(state.dynamicActivities.activities)) {
    const found = list?.find(matches);
    if (found) return found;
  }
  return undefined;
}

/** The activity named as the first shipped legacy activity of the number. */
export function activityOfFirstLegacyName(state: RootState, intentionId: unknown) {
  const legacy = typeof intentionId === 'number' ? getActivityById(intentionId) : undefined;
  return legacy && findStoredActivity(state, (activity) => activity.displayValue === legacy.type);
}

/** The activity named as any shipped legacy activity of the number ("Creativity" for 2 too). */
export function activityOfAnyLegacyName(state: RootState, intentionId: unknown) {
  const names = typeof intentionId === 'number' ? getActivitiesById(intentionId) : [];
  const types = new Set(names.map((legacy) => legacy.type));
  return types.size === 0
    ? undefined
    : findStoredActivity(state, (activity) => types.has(activity.displayValue));
}
