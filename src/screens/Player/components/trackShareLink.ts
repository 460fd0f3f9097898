import { WEB_APP_URL } from '../../../core/config';
import { getTrackVariationInfo } from '../../../state/tracks/trackVariationInfo';
import type { TrackRecord } from '../../../state/tracks/trackForms';

/** The web app's link that plays a track: what the player modals share. */
export type TrackShareLink = string;

/**
 * The share link of a track. Ids and names from the server are encoded, so a value holding "&"
 * or "=" cannot add parameters; plain ids read the same as before.
 */
export function buildTrackShareLink(track: TrackRecord | null | undefined): TrackShareLink {
  const { trackId, mentalStateType } = getTrackVariationInfo(track);
  return (
    `${WEB_APP_URL}/intentions/share?intention_action=PLAY_TRACK` +
    `&intention_value=${encodeURIComponent(trackId)}` +
    `&mental_state=${encodeURIComponent(mentalStateType)}` +
    '&utm_source=vlu_app_track_share'
  );
}
