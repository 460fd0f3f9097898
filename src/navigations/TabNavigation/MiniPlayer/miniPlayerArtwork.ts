import { PLACEHOLDER_ARTWORK_URL } from '../../../core/config';
import { getModifiedTrackImageUrl } from '../../../ui/trackImageUrl';

/**
 * The playing track's picture at the full-screen player's size, the same address the player and
 * the session prefetch use; a track without a picture gets the placeholder.
 */
export const miniPlayerArtworkUrl = (imageUrl: string): string =>
  String(getModifiedTrackImageUrl(imageUrl, 'player')) || PLACEHOLDER_ARTWORK_URL;
