import { getTrackIsNewlyCreated, getTrackName } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';

/** Newly created tracks first, then by name in locale order. */
export function sortByTrackIsNewlyRelease(a: TrackRecord, b: TrackRecord): number {
  const aIsNew = getTrackIsNewlyCreated(a);
  const bIsNew = getTrackIsNewlyCreated(b);
  if (aIsNew && !bIsNew) return -1;
  if (bIsNew && !aIsNew) return 1;
  const order = getTrackName(a).localeCompare(getTrackName(b));
  return order < 0 ? -1 : order > 0 ? 1 : 0;
}
