import type { ItemId } from '../../core/collections/collection';
import { defineAction } from './defineAction';
import type { Serving } from '../tracks/trackForms';

export const FS_DOWNLOAD_FILE_REQUEST = 'FS_DOWNLOAD_FILE_REQUEST';
export const FS_DOWNLOAD_FILE_FAIL = 'FS_DOWNLOAD_FILE_FAIL';
export const FS_ADD_DOWNLOAD_FILE_TASK = 'FS_ADD_DOWNLOAD_FILE_TASK';
export const FS_DELETE_DOWNLOAD_FILE_TASK = 'FS_DELETE_DOWNLOAD_FILE_TASK';
export const FS_CANCEL_DOWNLOAD_FILE_TASK = 'FS_CANCEL_DOWNLOAD_FILE_TASK';
export const FS_LOAD_DEFAULT_TRACKS = 'FS_LOAD_DEFAULT_TRACKS';
export const FS_ADD_DEFAULT_TRACKS = 'FS_ADD_DEFAULT_TRACKS';
export const FS_DELETE_DOWNLOADED_TRACK = 'FS_DELETE_DOWNLOADED_TRACK';
export const LIBRARY_INIT_RECENT_TRACKS = 'LIBRARY_INIT_RECENT_TRACKS';
export const LIBRARY_INIT_DISLIKED_TRACKS = 'LIBRARY_INIT_DISLIKED_TRACKS';
export const LIBRARY_INIT_FAVORITE_TRACKS = 'LIBRARY_INIT_FAVORITE_TRACKS';
export const LIBRARY_INIT_DOWNLOAD_TRACKS = 'LIBRARY_INIT_DOWNLOAD_TRACKS';
export const LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS = 'LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS';
export const LIBRARY_FETCH_NEWLY_RELEASED_TRACKS = 'LIBRARY_FETCH_NEWLY_RELEASED_TRACKS';
export const LIBRARY_ADD_NEWLY_RELEASED_TRACKS = 'LIBRARY_ADD_NEWLY_RELEASED_TRACKS';
export const LIBRARY_CLEAR_STATE = 'LIBRARY_CLEAR_STATE';
export const FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST = 'FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST';

/** Servings keyed by variation id: the records carry no `id` of their own. */
export interface TrackCollection<T = Serving> {
  ids: ItemId[];
  results: Record<string, T>;
}

/** Either the serving to download, or the variation id of one of the player's loaded tracks. */
export type DownloadFileRequest = { track: Serving } | { id: string };

/** Bytes of a transfer so far; `totalBytes` is -1 while the server has not said. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

/** The live handle of a download job: whether it still runs, its progress, and its stop. */
export interface DownloadJobHandle {
  isRunning(): boolean;
  /** Stops the job; false when it was past its transfer and had nothing left to stop. */
  cancel(): boolean;
  progress(): DownloadProgress;
}

/** A running download job, keyed by variation id; never persisted. */
export interface DownloadFileTask {
  id: string;
  downloadTask: DownloadJobHandle;
}

export const fsDownloadFileRequest = defineAction<DownloadFileRequest>(FS_DOWNLOAD_FILE_REQUEST);
export const fsDownloadFileFail = defineAction(FS_DOWNLOAD_FILE_FAIL);
export const fsAddDownloadFileTask = defineAction<DownloadFileTask>(FS_ADD_DOWNLOAD_FILE_TASK);
export const fsDeleteDownloadFileTask = defineAction<{ id: string }>(FS_DELETE_DOWNLOAD_FILE_TASK);
export const fsCancelDownloadFileTask = defineAction<{ id: string }>(FS_CANCEL_DOWNLOAD_FILE_TASK);
export const fsLoadDefaultTracks = defineAction(FS_LOAD_DEFAULT_TRACKS);
export const fsAddDefaultTracks = defineAction<TrackCollection>(FS_ADD_DEFAULT_TRACKS);
export const fsDeleteDownloadedTrack = defineAction<{ id?: string }>(FS_DELETE_DOWNLOADED_TRACK);
export const libraryInitRecentTracks = defineAction<TrackCollection>(LIBRARY_INIT_RECENT_TRACKS);
export const libraryInitDislikedTracks = defineAction<TrackCollection>(
  LIBRARY_INIT_DISLIKED_TRACKS,
);
export const libraryInitFavoriteTracks = defineAction<TrackCollection>(
  LIBRARY_INIT_FAVORITE_TRACKS,
);
export const libraryInitDownloadTracks = defineAction<TrackCollection>(
  LIBRARY_INIT_DOWNLOAD_TRACKS,
);
export const libraryInitSyncDownloadedTracks = defineAction<TrackCollection>(
  LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS,
);
export const libraryFetchNewlyReleasedTracks = defineAction(LIBRARY_FETCH_NEWLY_RELEASED_TRACKS);
export const libraryAddNewlyReleasedTracks = defineAction<TrackCollection>(
  LIBRARY_ADD_NEWLY_RELEASED_TRACKS,
);
export const libraryClearState = defineAction(LIBRARY_CLEAR_STATE);
export const fsDownloadTravelTracksRequest = defineAction(FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST);
