import { defineAction, type Action } from './defineAction';
import type { DynamicActivity } from '../catalogue/dynamicCatalogue';
import type { EffectLevel } from '../neuralEffect/effectLevel';
import type { Serving } from '../tracks/trackForms';
import type { StartSessionFromWhereType, TrackPlayHistoryType } from '../enums/sharedEnums';

export const CREATE_SESSION_FAIL = 'CREATE_SESSION_FAIL';
export const DYNAMIC_START_SESSION_FROM_SESSION_HISTORY =
  'DYNAMIC_START_SESSION_FROM_SESSION_HISTORY';
export const DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN =
  'DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN';
export const START_SESSION_FROM_LAST_SESSION = 'START_SESSION_FROM_LAST_SESSION';
export const CREATE_TRACK_PLAY_HISTORY = 'CREATE_TRACK_PLAY_HISTORY';
export const UPDATE_TRACK_PLAY_HISTORY = 'UPDATE_TRACK_PLAY_HISTORY';
export const UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE = 'UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE';
export const CLEAR_TRACKS_PLAY_HISTORY_QUEUE = 'CLEAR_TRACKS_PLAY_HISTORY_QUEUE';
export const SET_SESSION_ID = 'SET_SESSION_ID';
export const SELECT_SESSION_LENGTH = 'SELECT_SESSION_LENGTH';
export const SELECT_NEURAL_EFFECT_LEVEL = 'SELECT_NEURAL_EFFECT_LEVEL';
export const ADD_SELECT_SESSION_INTO_QUEUE = 'ADD_SELECT_SESSION_INTO_QUEUE';
export const UPDATE_SELECT_SESSION_QUEUE = 'UPDATE_SELECT_SESSION_QUEUE';
export const START_SESSION_FROM_WHERE = 'START_SESSION_FROM_WHERE';
export const SET_HAS_SESSION_ENDED = 'SET_HAS_SESSION_ENDED';
export const FETCH_GENRES_FOR_ACTIVITY_SUCCESS = 'FETCH_GENRES_FOR_ACTIVITY_SUCCESS';
export const SET_SESSION_PAUSE_TIME = 'SET_SESSION_PAUSE_TIME';
export const SESSION_CLEAR_STATE = 'SESSION_CLEAR_STATE';
export const SET_SESSION_STATE = 'SET_SESSION_STATE';

export type TimerMode = 'infinite' | 'countdown' | 'interval';

export interface SessionHistoryStart {
  activity: DynamicActivity;
  intentionId?: number;
  sessionLength: string;
  timerMode: TimerMode;
  mentalStateId: string;
  /** For an interval timer, the interval set-up to dispatch once the start has succeeded. */
  analyticsAction?: Action;
}

/** One change of a played track: `value` holds `curTrackId`, `curTime` and the type's fields. */
export interface TrackPlayHistoryUpdate {
  type: TrackPlayHistoryType;
  value: { curTrackId: string; curTime: number } & Record<string, unknown>;
}

/** An entry of the last five sessions; the session slice owns its fields. */
export type SelectedSessionRecord = { id: string } & Record<string, unknown>;

export interface SelectedSessionUpdate {
  id: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevel[];
}

export interface GenreLists {
  baseGenres: unknown[];
  natureGenres: unknown[];
}

export const createSessionFail = defineAction<string>(CREATE_SESSION_FAIL);
export const DYNAMIC_startSessionFromSessionHistory = defineAction<SessionHistoryStart>(
  DYNAMIC_START_SESSION_FROM_SESSION_HISTORY,
);
export const DYNAMIC_startSessionFromControlWidgetJumpBackIn = defineAction(
  DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN,
);
export const startSessionFromLastSession = defineAction(START_SESSION_FROM_LAST_SESSION);
export const createTrackPlayHistory = defineAction<Serving>(CREATE_TRACK_PLAY_HISTORY);
export const updateTrackPlayHistory =
  defineAction<TrackPlayHistoryUpdate>(UPDATE_TRACK_PLAY_HISTORY);
export const upsertTrackPlayHistoryFromQueue = defineAction<{ data: Record<string, unknown> }>(
  UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE,
);
export const clearTracksPlayHistoryQueue = defineAction(CLEAR_TRACKS_PLAY_HISTORY_QUEUE);
// The reducer takes the id from the clock, so the creator is called bare.
export const setSessionId = defineAction(SET_SESSION_ID);
export const selectSessionLength = defineAction<string>(SELECT_SESSION_LENGTH);
export const selectNeuralEffectLevels = defineAction<EffectLevel[]>(SELECT_NEURAL_EFFECT_LEVEL);
export const addSelectSessionIntoQueue = defineAction<SelectedSessionRecord>(
  ADD_SELECT_SESSION_INTO_QUEUE,
);
export const updateSelectSessionQueue = defineAction<SelectedSessionUpdate>(
  UPDATE_SELECT_SESSION_QUEUE,
);
export const startSessionFromWhere =
  defineAction<StartSessionFromWhereType>(START_SESSION_FROM_WHERE);
export const setHasSessionEnded = defineAction<boolean>(SET_HAS_SESSION_ENDED);
export const fetchGenresForActivitySuccess = defineAction<GenreLists>(
  FETCH_GENRES_FOR_ACTIVITY_SUCCESS,
);
export const setSessionPauseTime = defineAction<number>(SET_SESSION_PAUSE_TIME);
export const sessionClearState = defineAction(SESSION_CLEAR_STATE);
export const sessionSetState = defineAction<Record<string, unknown>>(SET_SESSION_STATE);
