import { useMemo } from 'react';

import type { ItemId } from '../../../core/collections/collection';
import {
  useLibraryStore,
  type LibraryState,
  type LibraryTrack,
} from '../../../core/stores/libraryStore';
import type { DynamicMentalStateSummary } from '../../../state/catalogue/dynamicCatalogue';
import { getTrackVariationId } from '../../../state/tracks/trackAccessors';
import { isServing, servingTrackOf, type TrackRecord } from '../../../state/tracks/trackForms';
import { hasOwnKey } from '../../../utils/guards';

/** A catalogue mental state, or the session activity's: lists read its id, name and picture. */
export type MentalStateFilter = DynamicMentalStateSummary | null | undefined;

/** With a filter, only tracks of its dynamic mental state; a record without one is left out. */
export const matchesMentalState = (record: TrackRecord, filterId: string | undefined): boolean =>
  filterId === undefined ||
  (isServing(record) && servingTrackOf(record).dynamicMentalState?.id === filterId);

/**
 * The records of the ids in order, narrowed by the filter. A row is keyed by its variation, so
 * a variation listed twice shows once.
 */
export function pickTracks(
  ids: readonly ItemId[],
  results: Readonly<Record<string, LibraryTrack>>,
  filterId: string | undefined,
): TrackRecord[] {
  const seen = new Set<string>();
  const picked: TrackRecord[] = [];
  for (const id of ids) {
    const key = String(id);
    if (!hasOwnKey(results, key)) continue;
    const record = results[key];
    const variationId = getTrackVariationId(record);
    if (seen.has(variationId) || !matchesMentalState(record, filterId)) continue;
    seen.add(variationId);
    picked.push(record);
  }
  return picked;
}

type ListOf = (state: LibraryState) => {
  ids: ItemId[];
  results: Readonly<Record<string, LibraryTrack>>;
};

/**
 * One list of the library store, recomputed only when its id list or the filter changes; the
 * records are looked up by id at that moment.
 */
export function useFilteredLibraryList(listOf: ListOf, filterId: string | undefined) {
  const ids = useLibraryStore((state) => listOf(state).ids);
  return useMemo(
    () => pickTracks(ids, listOf(useLibraryStore.getState()).results, filterId),
    [ids, listOf, filterId],
  );
}
