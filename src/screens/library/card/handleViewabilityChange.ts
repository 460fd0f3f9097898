import type { ViewToken } from 'react-native';

import { useLibraryViewabilityStore } from '../../Player/services/libraryViewabilityStore';
import { getTrackId, type TrackRecord } from '../../../state/tracks/trackForms';

/**
 * The viewable-items callback of every track list: marks the tracks on screen by id. An empty
 * report keeps the last map, so a list scrolled out of sight does not stop every animation.
 */
export function handleViewabilityChange({
  viewableItems,
}: {
  viewableItems: ViewToken<TrackRecord>[];
}): void {
  if (viewableItems.length === 0) return;
  const marked: Record<string, true> = {};
  for (const { item } of viewableItems) {
    const trackId = getTrackId(item);
    if (trackId !== '') marked[trackId] = true;
  }
  useLibraryViewabilityStore.getState().setViewableItems(marked);
}
