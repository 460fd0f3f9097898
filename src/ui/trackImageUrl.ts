import { Dimensions } from 'react-native';

import { Logger } from '../core/logging/logger';
import { MINI_PLAYER_HEIGHT } from './text/miniPlayerGeometry';

export type TrackImageKind = 'player' | 'miniplayer' | 'library' | 'square';

// Read once at start-up: the sizes asked of the image network do not follow rotations.
const windowSize = Dimensions.get('window');

const COVER_QUERY = '&crop=edges&fit=crop&q=75&fm=webP';

const QUERIES: Record<TrackImageKind, string> = {
  player: `?w=${windowSize.width}&h=${windowSize.height}${COVER_QUERY}`,
  miniplayer: `?w=${windowSize.width}&h=${MINI_PLAYER_HEIGHT}${COVER_QUERY}`,
  library: '?h=96&w=96&crop=edges&fit=crop&fm=webP',
  square: '?h=512&w=512&ar=1&fit=crop&fm=webP',
};

const isKind = (kind: string): kind is TrackImageKind => Object.hasOwn(QUERIES, kind);

// Only the image network's addresses take a size query; a file or a page's own path would not
// be found with one.
const isNetworkAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The image URL with the image network's size query for its use in place of its own query. */
export function getModifiedTrackImageUrl<T>(imageUrl: T, kind: string): T | string {
  try {
    if (typeof imageUrl !== 'string') throw new TypeError('The image URL is not text');
    if (!isKind(kind) || !isNetworkAddress(imageUrl)) return imageUrl;
    return imageUrl.split('?')[0] + QUERIES[kind];
  } catch (error) {
    Logger.info('getModifiedTrackImageUrl', { error });
    return imageUrl;
  }
}
