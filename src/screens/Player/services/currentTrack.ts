import { useMemo } from 'react';

import type { Serving, TrackRecord } from '../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../state/tracks/trackVariationInfo';
import { useCurrentTrackInfo } from '../../../ui/hooks';

/**
 * The playing track and its flat fields. A track missing from the track store comes in its
 * reduced form, whose absent fields read as the accessors' defaults.
 */
export function useCurrentTrack() {
  const track = useCurrentTrackInfo() as TrackRecord | null;
  const info = useMemo(() => getTrackVariationInfo(track), [track]);
  return { track: track as Serving | null, info };
}
