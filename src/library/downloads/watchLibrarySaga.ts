import type { SagaIterator } from 'redux-saga';

import { watchTable, type WatchPolicy } from '../../core/store/watchWorkflows';
import {
  EMAIL_SIGNOUT_USER_REQUEST,
  SIGNOUT_USER_REQUEST,
  SIGNOUT_USER_REQUEST_SUCCESS,
} from '../../state/actions/authActions';
import {
  FS_CANCEL_DOWNLOAD_FILE_TASK,
  FS_DELETE_DOWNLOADED_TRACK,
  FS_DOWNLOAD_FILE_REQUEST,
  FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST,
  FS_LOAD_DEFAULT_TRACKS,
  LIBRARY_FETCH_NEWLY_RELEASED_TRACKS,
} from '../../state/actions/fileActions';
import {
  cancelDownloadFileTaskSaga,
  cancelDownloadsAtSignOutSaga,
  deleteDownloadedTrackSaga,
  downloadFileSaga,
} from './downloadWorkflows';
import {
  downloadTravelTracksSaga,
  fetchNewlyReleasedTracksSaga,
  loadDefaultTracksSaga,
} from './libraryTracks';

type Worker = (action: never) => unknown;

// The names are given, not read from the functions: release bundles mangle them.
const libraryWorkers: readonly (readonly [WatchPolicy, string, string, Worker])[] = [
  ['every', FS_DOWNLOAD_FILE_REQUEST, 'downloadFileSaga', downloadFileSaga],
  ['every', FS_CANCEL_DOWNLOAD_FILE_TASK, 'cancelDownloadFileTaskSaga', cancelDownloadFileTaskSaga],
  ['every', SIGNOUT_USER_REQUEST, 'cancelDownloadsAtSignOutSaga', cancelDownloadsAtSignOutSaga],
  [
    'every',
    EMAIL_SIGNOUT_USER_REQUEST,
    'cancelDownloadsAtSignOutSaga',
    cancelDownloadsAtSignOutSaga,
  ],
  [
    'every',
    SIGNOUT_USER_REQUEST_SUCCESS,
    'cancelDownloadsAtSignOutSaga',
    cancelDownloadsAtSignOutSaga,
  ],
  ['latest', FS_LOAD_DEFAULT_TRACKS, 'loadDefaultTracksSaga', loadDefaultTracksSaga],
  ['latest', FS_DELETE_DOWNLOADED_TRACK, 'deleteDownloadedTrackSaga', deleteDownloadedTrackSaga],
  [
    'latest',
    LIBRARY_FETCH_NEWLY_RELEASED_TRACKS,
    'fetchNewlyReleasedTracksSaga',
    fetchNewlyReleasedTracksSaga,
  ],
  [
    'latest',
    FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST,
    'downloadTravelTracksSaga',
    downloadTravelTracksSaga,
  ],
];

/**
 * Downloads and their cancellations run side by side, and a sign-out cancels every download;
 * the other library workers keep the latest.
 */
export function* watchLibrarySaga(): SagaIterator {
  yield watchTable(
    libraryWorkers.map(([policy, type, name, worker]) => ({ type, name, worker, policy })),
  );
}
