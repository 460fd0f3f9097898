import { getActivitiesById, getActivityById, getActivityByName } from './activities';
import type { DynamicActivitiesByMentalState, DynamicActivity } from './dynamicCatalogue';
import { getMentalStateDefinition } from './mentalStates';

// Finds the loaded catalogue activity for a legacy activity id, walking mental state by mental
// state in catalogue order. Deep links know only the main name; shortcuts and session history
// also accept the activity's other names.
export const findDynamicActivityForLegacyId = (
  activitiesByMentalState: DynamicActivitiesByMentalState,
  legacyId: number,
  { includeOtherNames = false }: { includeOtherNames?: boolean } = {},
): DynamicActivity | undefined => {
  const rows = includeOtherNames ? getActivitiesById(legacyId) : [getActivityById(legacyId)];
  const names = rows.flatMap((row) => (row ? [row.type] : []));
  if (names.length === 0) return undefined;
  for (const activities of Object.values(activitiesByMentalState)) {
    const found = activities?.find((activity) => names.includes(activity.displayValue));
    if (found) return found;
  }
  return undefined;
};

export const getLegacyActivityId = (
  activity: { displayValue?: string } | null | undefined,
): number | undefined => getActivityByName(activity?.displayValue)?.id;

// Session-history cards need some legacy id: an activity the old table lacks ("Travel") takes
// the first activity of its mental state, else 1.
export const getLegacyActivityIdWithFallback = (
  activity:
    { displayValue?: string; mentalState?: { displayValue?: string } | null } | null | undefined,
): number =>
  getLegacyActivityId(activity) ??
  getMentalStateDefinition(activity?.mentalState?.displayValue)?.activities[0]?.id ??
  1;

const LEGACY_MENTAL_STATE_IDS: Record<string, number> = {
  focus: 1,
  relax: 2,
  sleep: 3,
  meditate: 4,
  workout: 5,
};

/** A server mental-state id to the built-in numeric id; anything unknown counts as focus. */
export const getLegacyMentalStateIdFromDynamicMentalState = (id: string): number => {
  const key = String(id).toLowerCase();
  return Object.prototype.hasOwnProperty.call(LEGACY_MENTAL_STATE_IDS, key)
    ? LEGACY_MENTAL_STATE_IDS[key]
    : 1;
};
