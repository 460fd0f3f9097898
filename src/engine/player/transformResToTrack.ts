import { getTrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import type { TrackRecord } from '../../state/tracks/trackForms';
import type { AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import { PLACEHOLDER_ARTWORK_URL } from '../../core/config';
import { getModifiedTrackImageUrl } from '../../ui/trackImageUrl';

/** The product's name, shown as the artist of every track in the system's media controls. */
export const PLAYER_ARTIST = 'velunor';

// A broken record's image that is not text is logged by the image-URL function and replaced.
const artworkOf = (imageUrl: unknown): string => {
  if (imageUrl === undefined || imageUrl === null || imageUrl === '')
    return PLACEHOLDER_ARTWORK_URL;
  const square = getModifiedTrackImageUrl(imageUrl, 'square');
  return typeof square === 'string' ? square : PLACEHOLDER_ARTWORK_URL;
};

/** The record the audio player queues for a serving or a legacy track. */
export function transformResToTrack(record: TrackRecord): AudioPlayerTrack {
  const info = getTrackVariationInfo(record);
  return {
    id: info.variationId,
    url: info.variationUrl,
    title: info.name,
    artist: PLAYER_ARTIST,
    artwork: artworkOf(info.imageUrl),
    duration: info.lengthInSeconds,
    pitchAlgorithm: 'music',
  };
}
