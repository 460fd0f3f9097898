import {
  emptyCollection,
  OP,
  type ItemId,
  type NormalizedCollection,
} from '../../core/collections/collection';
import {
  FS_ADD_DEFAULT_TRACKS,
  FS_ADD_DOWNLOAD_FILE_TASK,
  FS_DELETE_DOWNLOAD_FILE_TASK,
  LIBRARY_ADD_NEWLY_RELEASED_TRACKS,
  LIBRARY_CLEAR_STATE,
  LIBRARY_INIT_DISLIKED_TRACKS,
  LIBRARY_INIT_DOWNLOAD_TRACKS,
  LIBRARY_INIT_FAVORITE_TRACKS,
  LIBRARY_INIT_RECENT_TRACKS,
  LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS,
} from '../actions/fileActions';
import type { DownloadFileTask } from '../actions/fileActions';
import type { Serving, TrackRecord } from '../tracks/trackForms';
import { createReducer } from './createReducer';

export type { DownloadFileTask };

type Tracks = NormalizedCollection<TrackRecord & { id: ItemId }>;

export interface LibraryState {
  defaultTracks: NormalizedCollection<Serving & { id: ItemId }>;
  downloadingTasks: NormalizedCollection<DownloadFileTask>;
  favoriteTracks: Tracks;
  dislikedTracks: Tracks;
  recentPlayedTracks: Tracks;
  newlyReleasedTracks: Tracks;
  downloadedTracks: Tracks;
  syncDownloadedTracks: Tracks;
}

export const initialLibraryState: LibraryState = {
  defaultTracks: emptyCollection(),
  downloadingTasks: emptyCollection(),
  favoriteTracks: emptyCollection(),
  dislikedTracks: emptyCollection(),
  recentPlayedTracks: emptyCollection(),
  newlyReleasedTracks: emptyCollection(),
  downloadedTracks: emptyCollection(),
  syncDownloadedTracks: emptyCollection(),
};

// An action that leaves the tasks as they were leaves the slice as it was.
const withTasks = (state: LibraryState, downloadingTasks: LibraryState['downloadingTasks']) =>
  downloadingTasks === state.downloadingTasks ? state : { ...state, downloadingTasks };

export const libraryReducer = createReducer<LibraryState>(initialLibraryState, {
  [FS_ADD_DEFAULT_TRACKS]: (state, action) => ({
    ...state,
    defaultTracks: action.payload as LibraryState['defaultTracks'],
  }),
  [LIBRARY_INIT_RECENT_TRACKS]: (state, action) => ({
    ...state,
    recentPlayedTracks: action.payload as Tracks,
  }),
  [LIBRARY_INIT_DISLIKED_TRACKS]: (state, action) => ({
    ...state,
    dislikedTracks: action.payload as Tracks,
  }),
  [LIBRARY_INIT_FAVORITE_TRACKS]: (state, action) => ({
    ...state,
    favoriteTracks: action.payload as Tracks,
  }),
  [LIBRARY_INIT_DOWNLOAD_TRACKS]: (state, action) => ({
    ...state,
    downloadedTracks: action.payload as Tracks,
  }),
  [LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS]: (state, action) => ({
    ...state,
    syncDownloadedTracks: action.payload as Tracks,
  }),
  [LIBRARY_ADD_NEWLY_RELEASED_TRACKS]: (state, action) => ({
    ...state,
    newlyReleasedTracks: action.payload as Tracks,
  }),
  [FS_ADD_DOWNLOAD_FILE_TASK]: (state, action) =>
    withTasks(state, OP.addItem(action.payload as DownloadFileTask, state.downloadingTasks)),
  [FS_DELETE_DOWNLOAD_FILE_TASK]: (state, action) =>
    withTasks(state, OP.deleteItem(action.payload as { id: string }, state.downloadingTasks)),
  [LIBRARY_CLEAR_STATE]: () => initialLibraryState,
});

export const getDownloadingTaskById = (state: LibraryState, id: string) =>
  OP.getItem({ id }, state.downloadingTasks)?.downloadTask;
export const isDefaultTrack = (state: LibraryState, id: string) =>
  state.defaultTracks.results[id] !== undefined;
export const isFavoritedTrack = (state: LibraryState, id: ItemId) =>
  state.favoriteTracks.results[String(id)] !== undefined;
