import { V1_API_BASE_URL, V3_API_BASE_URL } from '../../core/config';
import { defineAction } from './defineAction';
import { getTrackId, type Serving, type TrackRecord } from '../tracks/trackForms';
import {
  apiEffect,
  identity,
  type OfflineEffectMeta,
  type OfflineMethod,
} from './offlineEffectActions';
import { apiPath } from '../../core/http/apiPath';

export const HANDLE_SAVE_FAVORITED_TRACK = 'HANDLE_SAVE_FAVORITED_TRACK';
export const HANDLE_SAVE_FAVORITED_TRACK_FAIL = 'HANDLE_SAVE_FAVORITED_TRACK_FAIL';
export const HANDLE_DELETE_FAVORITED_TRACK = 'HANDLE_DELETE_FAVORITED_TRACK';
export const HANDLE_DELETE_FAVORITED_TRACK_FAIL = 'HANDLE_DELETE_FAVORITED_TRACK_FAIL';
export const HANDLE_SAVE_DISLIKED_TRACK = 'HANDLE_SAVE_DISLIKED_TRACK';
export const HANDLE_SAVE_DISLIKED_TRACK_FAIL = 'HANDLE_SAVE_DISLIKED_TRACK_FAIL';
export const HANDLE_DELETE_DISLIKED_TRACK = 'HANDLE_DELETE_DISLIKED_TRACK';
export const HANDLE_DELETE_DISLIKED_TRACK_FAIL = 'HANDLE_DELETE_DISLIKED_TRACK_FAIL';
export const HANDLE_SAVE_DOWNLOADED_TRACK = 'HANDLE_SAVE_DOWNLOADED_TRACK';
export const HANDLE_DELETE_DOWNLOADED_TRACK = 'HANDLE_DELETE_DOWNLOADED_TRACK';
export const SYNC_DOWNLOADS = 'SYNC_DOWNLOADS';

export const SAVE_FAVORITED_TRACK = 'SAVE_FAVORITED_TRACK';
export const DELETE_FAVORITED_TRACK = 'DELETE_FAVORITED_TRACK';
export const SAVE_DOWNLOADED_TRACK = 'SAVE_DOWNLOADED_TRACK';
export const DELETE_DOWNLOADED_TRACK = 'DELETE_DOWNLOADED_TRACK';
export const SAVE_DISLIKED_TRACK = 'SAVE_DISLIKED_TRACK';
export const DELETE_DISLIKED_TRACK = 'DELETE_DISLIKED_TRACK';

export type FavoriteOrigin =
  | 'track_player'
  | 'recents'
  | 'offline'
  | 'newly_released_tracks'
  | 'explore_search_results'
  | 'explore_newly_released_tracks'
  | 'explore_genre_tracks'
  | 'explore_mood_tracks'
  | 'similar_tracks'
  | 'track_info_modal';

/** What the outbox dispatches when it gives a library request up: the changed track in `meta`. */
export interface TrackRollbackAction {
  type: string;
  meta: TrackRecord;
}

export const handleSaveFavoritedTrack = defineAction<{ serving: Serving; origin: FavoriteOrigin }>(
  HANDLE_SAVE_FAVORITED_TRACK,
);
export const handleSaveFavoritedTrackFail = defineAction(HANDLE_SAVE_FAVORITED_TRACK_FAIL);
export const handleDeleteFavoritedTrack = defineAction<Serving>(HANDLE_DELETE_FAVORITED_TRACK);
export const handleDeleteFavoritedTrackFail = defineAction(HANDLE_DELETE_FAVORITED_TRACK_FAIL);
export const handleSaveDislikedTrack = defineAction<Serving>(HANDLE_SAVE_DISLIKED_TRACK);
export const handleSaveDislikedTrackFail = defineAction(HANDLE_SAVE_DISLIKED_TRACK_FAIL);
export const handleDeleteDislikedTrack = defineAction<Serving>(HANDLE_DELETE_DISLIKED_TRACK);
export const handleDeleteDislikedTrackFail = defineAction(HANDLE_DELETE_DISLIKED_TRACK_FAIL);
export const handleSaveDownloadedTrack = defineAction<Serving>(HANDLE_SAVE_DOWNLOADED_TRACK);
export const handleDeleteDownloadedTrack = defineAction<Serving>(HANDLE_DELETE_DOWNLOADED_TRACK);
export const syncDownloads = defineAction(SYNC_DOWNLOADS);

export interface LibraryTrackBody {
  id: string;
  trackVariationId: string;
  version: 3;
}

export interface DownloadRemovalBody {
  id: string;
  version: 3;
}

export interface DislikeBody {
  trackId: string;
}

export interface SaveFavoriteTrackRequest {
  userId: string;
  body: LibraryTrackBody;
  savedTrack: Serving;
}

export interface DeleteFavoriteTrackRequest {
  userId: string;
  deletedTrack: TrackRecord;
}

export interface SaveDownloadedTrackRequest {
  userId: string;
  body: LibraryTrackBody;
}

export interface DeleteDownloadedTrackRequest {
  userId: string;
  body: DownloadRemovalBody;
}

export interface DislikeTrackRequest {
  userId: string;
  body: DislikeBody;
  savedTrack: Serving;
}

const userUrl = (base: string, userId: string, rest: string) =>
  `${base}${apiPath('users', userId)}${rest}`;

// A v1 change of the user's library that the outbox takes back with `rollbackType` on failure.
const reversibleChange =
  (method: OfflineMethod, path: string, rollbackType: string) =>
  ({
    userId,
    body,
    savedTrack,
  }: SaveFavoriteTrackRequest | DislikeTrackRequest): OfflineEffectMeta<Serving> => ({
    offline: {
      effect: apiEffect(method, userUrl(V1_API_BASE_URL, userId, path), body),
      rollback: { type: rollbackType, meta: savedTrack },
    },
  });

export const saveFavoriteTrackOfflineRequest = defineAction(
  SAVE_FAVORITED_TRACK,
  identity<SaveFavoriteTrackRequest>,
  reversibleChange('POST', '/favorites', HANDLE_SAVE_FAVORITED_TRACK_FAIL),
);

export const deleteFavoriteTrackOfflineRequest = defineAction(
  DELETE_FAVORITED_TRACK,
  identity<DeleteFavoriteTrackRequest>,
  ({ userId, deletedTrack }): OfflineEffectMeta<TrackRecord> => {
    const trackPath = apiPath('tracks', getTrackId(deletedTrack), 'favorites');
    const url = userUrl(V3_API_BASE_URL, userId, trackPath);
    return {
      offline: {
        effect: apiEffect('DELETE', url),
        rollback: { type: HANDLE_DELETE_FAVORITED_TRACK_FAIL, meta: deletedTrack },
      },
    };
  },
);

export const saveDownloadedTrackOfflineRequest = defineAction(
  SAVE_DOWNLOADED_TRACK,
  identity<SaveDownloadedTrackRequest>,
  ({ userId, body }): OfflineEffectMeta => ({
    offline: { effect: apiEffect('POST', userUrl(V1_API_BASE_URL, userId, '/downloads'), body) },
  }),
);

export const deleteDownloadedTrackOfflineRequest = defineAction(
  DELETE_DOWNLOADED_TRACK,
  identity<DeleteDownloadedTrackRequest>,
  ({ userId, body }): OfflineEffectMeta => ({
    offline: { effect: apiEffect('DELETE', userUrl(V1_API_BASE_URL, userId, '/downloads'), body) },
  }),
);

export const saveDislikeTrackOfflineRequest = defineAction(
  SAVE_DISLIKED_TRACK,
  identity<DislikeTrackRequest>,
  reversibleChange('POST', '/dislikes', HANDLE_SAVE_DISLIKED_TRACK_FAIL),
);

export const deleteDislikeTrackOfflineRequest = defineAction(
  DELETE_DISLIKED_TRACK,
  identity<DislikeTrackRequest>,
  reversibleChange('DELETE', '/dislikes', HANDLE_DELETE_DISLIKED_TRACK_FAIL),
);
