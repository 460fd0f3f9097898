import type { SagaIterator } from 'redux-saga';

import {
  HANDLE_DELETE_DISLIKED_TRACK,
  HANDLE_DELETE_DISLIKED_TRACK_FAIL,
  HANDLE_DELETE_DOWNLOADED_TRACK,
  HANDLE_DELETE_FAVORITED_TRACK,
  HANDLE_DELETE_FAVORITED_TRACK_FAIL,
  HANDLE_SAVE_DISLIKED_TRACK,
  HANDLE_SAVE_DISLIKED_TRACK_FAIL,
  HANDLE_SAVE_DOWNLOADED_TRACK,
  HANDLE_SAVE_FAVORITED_TRACK,
  HANDLE_SAVE_FAVORITED_TRACK_FAIL,
  SYNC_DOWNLOADS,
} from '../../state/actions/librarySyncActions';
import {
  handleDeleteDislikedTrackFailSaga,
  handleDeleteDislikedTrackSaga,
  handleSaveDislikedTrackFailSaga,
  handleSaveDislikedTrackSaga,
} from './dislikeSync';
import { handleDeleteDownloadedTrackSaga, handleSaveDownloadedTrackSaga } from './downloadSync';
import {
  handleDeleteFavoritedTrackFailSaga,
  handleDeleteFavoritedTrackSaga,
  handleSaveFavoritedTrackFailSaga,
  handleSaveFavoritedTrackSaga,
} from './favoriteSync';
import { syncDownloadsSaga } from './syncDownloads';
import { watchWorkflows } from '../../core/store/watchWorkflows';

type Worker = (...args: never[]) => unknown;

// The names are given, not read from the functions: release bundles mangle them.
const syncWorkers: readonly (readonly [type: string, name: string, worker: Worker])[] = [
  [HANDLE_SAVE_DISLIKED_TRACK, 'handleSaveDislikedTrackSaga', handleSaveDislikedTrackSaga],
  [
    HANDLE_SAVE_DISLIKED_TRACK_FAIL,
    'handleSaveDislikedTrackFailSaga',
    handleSaveDislikedTrackFailSaga,
  ],
  [HANDLE_DELETE_DISLIKED_TRACK, 'handleDeleteDislikedTrackSaga', handleDeleteDislikedTrackSaga],
  [
    HANDLE_DELETE_DISLIKED_TRACK_FAIL,
    'handleDeleteDislikedTrackFailSaga',
    handleDeleteDislikedTrackFailSaga,
  ],
  [HANDLE_SAVE_DOWNLOADED_TRACK, 'handleSaveDownloadedTrackSaga', handleSaveDownloadedTrackSaga],
  [
    HANDLE_DELETE_DOWNLOADED_TRACK,
    'handleDeleteDownloadedTrackSaga',
    handleDeleteDownloadedTrackSaga,
  ],
  [SYNC_DOWNLOADS, 'syncDownloadsSaga', syncDownloadsSaga],
  [HANDLE_SAVE_FAVORITED_TRACK, 'handleSaveFavoritedTrackSaga', handleSaveFavoritedTrackSaga],
  [HANDLE_DELETE_FAVORITED_TRACK, 'handleDeleteFavoritedTrackSaga', handleDeleteFavoritedTrackSaga],
  [
    HANDLE_SAVE_FAVORITED_TRACK_FAIL,
    'handleSaveFavoritedTrackFailSaga',
    handleSaveFavoritedTrackFailSaga,
  ],
  [
    HANDLE_DELETE_FAVORITED_TRACK_FAIL,
    'handleDeleteFavoritedTrackFailSaga',
    handleDeleteFavoritedTrackFailSaga,
  ],
];

/**
 * Every library change and every rollback the outbox sends back runs its own worker, side by
 * side; a failing run is logged and ends alone. Workers start in the order of their actions,
 * so requests reach the outbox in that order too.
 */
export function* watchSyncSaga(): SagaIterator {
  yield watchWorkflows(syncWorkers, 'every');
}
