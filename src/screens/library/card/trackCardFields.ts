import {
  getTrackGenreName,
  getTrackImageUrl,
  getTrackIsNewlyCreated,
  getTrackName,
  getTrackVariationId,
  getTrackVariationNeuralEffectLevel,
} from '../../../state/tracks/trackAccessors';
import {
  getTrackId,
  isServing,
  servingTrackOf,
  type TrackRecord,
} from '../../../state/tracks/trackForms';

export interface TrackCardFields {
  trackId: string;
  variationId: string;
  name: string;
  imageUrl: string;
  isNew: boolean;
  isMultiNEL: boolean;
  effectLevel: number;
  genreName: string;
  mentalStateId: unknown;
  mentalStateName: string;
  relatedActivityName: string;
}

/** What a card shows of a library record; a partial or legacy record reads as empty fields. */
export function trackCardFieldsOf(record: TrackRecord): TrackCardFields {
  const track = isServing(record) ? servingTrackOf(record) : {};
  const relatedActivity = Array.isArray(track.relatedActivities)
    ? track.relatedActivities[0]
    : undefined;
  return {
    trackId: getTrackId(record),
    variationId: getTrackVariationId(record),
    name: getTrackName(record),
    imageUrl: getTrackImageUrl(record),
    isNew: getTrackIsNewlyCreated(record),
    isMultiNEL: track.hasMultipleNELs === true,
    effectLevel: getTrackVariationNeuralEffectLevel(record),
    genreName: getTrackGenreName(record),
    mentalStateId: track.mentalState?.id,
    mentalStateName: track.mentalState?.displayValue ?? '',
    relatedActivityName: relatedActivity?.displayValue ?? '',
  };
}
