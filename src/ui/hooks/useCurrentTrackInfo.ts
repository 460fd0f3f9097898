import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { getCurrentTrackInfoForMemo, getRawCurrentTrackInfo } from '../../core/store/rootSelectors';
import type { ReducedServing } from '../../state/tracks/trackForms';

type CurrentEntry = ReducedServing | null | undefined;

// Another field of the entry changing (its progress, a favourite mark) keeps the earlier entry,
// so consumers keep their memoised output.
const sameTrackAndVariation = (previous: CurrentEntry, next: CurrentEntry) =>
  previous === next ||
  (!!previous &&
    !!next &&
    previous.track?.id === next.track?.id &&
    previous.trackVariation?.id === next.trackVariation?.id);

/** The track now playing, rebuilt from the track store where it can be; null when none. */
export function useCurrentTrackInfo() {
  const entry = useAppSelector(getRawCurrentTrackInfo, sameTrackAndVariation);
  return useMemo(() => getCurrentTrackInfoForMemo(entry) ?? null, [entry]);
}
