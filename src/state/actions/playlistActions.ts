import { defineAction } from './defineAction';
import type { StartSessionFromWhereType } from '../enums/sharedEnums';
import type { DynamicActivity } from '../catalogue/dynamicCatalogue';
import type { EffectLevel } from '../neuralEffect/effectLevel';
import type { Serving } from '../tracks/trackForms';

export const PLAYLIST_INIT = 'PLAYLIST_INIT';
export const PLAYLIST_SET_ACTIVE_PLAYLIST = 'PLAYLIST_SET_ACTIVE_PLAYLIST';
export const PLAYLIST_SET_QUEUE = 'PLAYLIST_SET_QUEUE';
export const PLAYLIST_ADD = 'PLAYLIST_ADD';
export const PLAYLIST_RESET_STATE = 'PLAYLIST_RESET_STATE';
export const PLAYLIST_ACTIVATE = 'PLAYLIST_ACTIVATE';
export const PLAYLIST_PLAY = 'PLAYLIST_PLAY';
export const PLAYLIST_START_SESSION_FROM_SERVER = 'PLAYLIST_START_SESSION_FROM_SERVER';
export const PLAYLIST_UPDATE_SESSION = 'PLAYLIST_UPDATE_SESSION';
export const PLAYLIST_START_NORMAL_INTERVAL_SESSION_FROM_SERVER =
  'PLAYLIST_START_NORMAL_INTERVAL_SESSION_FROM_SERVER';
export const PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION = 'PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION';

export type PlaylistType = 'default' | 'with_interval_normal';

export interface PlaylistEntry {
  id: string;
  type: 'work' | 'rest';
  activity: DynamicActivity;
  playDurationDisplay: string;
  playDurationSeconds: number;
  genres?: string[];
  neuralEffectLevels?: EffectLevel[];
  startedFrom: StartSessionFromWhereType;
  servings: Serving[];
  transitionTrackUrl?: string;
}

export interface PlaylistState {
  type: PlaylistType;
  activePlaylist?: PlaylistEntry;
  queue: PlaylistEntry[];
}

export interface PlaylistSessionRequest {
  playlistType: PlaylistType;
  playlists: {
    activity: DynamicActivity;
    sessionLength: string;
    type: 'work' | 'rest';
    genreNames?: string[];
    neuralEffectLevels?: EffectLevel[];
  }[];
}

export const playlistInit = defineAction<PlaylistState>(PLAYLIST_INIT);
export const playlistSetActivePlaylist = defineAction<PlaylistEntry>(PLAYLIST_SET_ACTIVE_PLAYLIST);
export const playlistSetQueue = defineAction<PlaylistEntry[]>(PLAYLIST_SET_QUEUE);
export const playlistAdd = defineAction<PlaylistEntry>(PLAYLIST_ADD);
export const playlistResetState = defineAction(PLAYLIST_RESET_STATE);
export const playlistActivate = defineAction(PLAYLIST_ACTIVATE);
export const playlistPlay = defineAction(PLAYLIST_PLAY);
export const playlistStartSessionFromServer = defineAction<PlaylistSessionRequest>(
  PLAYLIST_START_SESSION_FROM_SERVER,
);
export const playlistUpdateSession = defineAction<PlaylistSessionRequest>(PLAYLIST_UPDATE_SESSION);
export const playlistStartNormalIntervalSessionFromServer = defineAction<{
  workTime: number;
  restTime: number;
}>(PLAYLIST_START_NORMAL_INTERVAL_SESSION_FROM_SERVER);
export const playlistUpdateNormalIntervalSession = defineAction<{
  workTime: string;
  restTime: string;
}>(PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION);
