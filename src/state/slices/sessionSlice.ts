/*
 * Holds the current session: what was selected, how the session started and paused, and a short
 * history of earlier selections. Actions go through one reducer that copies the state and replaces
 * single fields, while the selectors read the slice and look records up by id. Mental states go by
 * two kinds of id, catalogue text such as 'focus' and legacy numbers such as 1, and the built-in
 * tables use only the numbers. The selection may hold either kind and is translated on reading,
 * not on writing.
 */
import { createSelector } from 'reselect';

import {
  normalizeArrOfObj,
  OP,
  type Identified,
  type NormalizedCollection,
} from '../../core/collections/collection';
import {
  ADD_SELECT_SESSION_INTO_QUEUE,
  FETCH_GENRES_FOR_ACTIVITY_SUCCESS,
  SELECT_NEURAL_EFFECT_LEVEL,
  SELECT_SESSION_LENGTH,
  SESSION_CLEAR_STATE,
  SET_HAS_SESSION_ENDED,
  SET_SESSION_ID,
  SET_SESSION_PAUSE_TIME,
  SET_SESSION_STATE,
  START_SESSION_FROM_WHERE,
  UPDATE_SELECT_SESSION_QUEUE,
  type SelectedSessionUpdate,
} from '../actions/sessionActions';
import type { DynamicActivity } from '../catalogue/dynamicCatalogue';
import { MentalStates } from '../catalogue/mentalStates';
import { StartSessionFromWhereType } from '../enums/sharedEnums';
import type { EffectLevel } from '../neuralEffect/effectLevel';
import { createReducer } from './createReducer';

export interface BuiltInMentalState {
  id: number;
  type: string;
  /**
   * Display texts rather than durations; even the open-ended choice is the word 'Infinity', so
   * they cannot be used in arithmetic as they stand.
   */
  sessionLengths: string[];
}

export interface BuiltInIntention {
  id: number;
  mentalStateId: number;
  type: string;
}

// A type alias, not an interface, so that it stays assignable to plain records.
export type SelectedSessionRecord = {
  id: string;
  activity: DynamicActivity;
  intentionId?: number;
  intentionType: string;
  mentalStateId: number;
  mentalStateType: string;
  sessionLength: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevel[];
};

export interface CatalogueGenre {
  name: string;
  imageUrl?: string;
  /**
   * Lets a genre carry further fields; they read as unknown, so a caller has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface GenreLists {
  baseGenres: CatalogueGenre[];
  natureGenres: CatalogueGenre[];
  baseGenreNames?: string[];
  natureGenreNames?: string[];
}

export interface SessionState {
  id: string;
  mentalStates: NormalizedCollection<BuiltInMentalState>;
  intentions: NormalizedCollection<BuiltInIntention>;
  filterGenres: string[];
  /**
   * May be a catalogue id or a legacy number. Read it through getSelectedMentalStateId, which
   * settles the known ones on the number.
   */
  selectedMentalStateId: string | number;
  selectedIntentionId: string | number;
  selectedSessionLength: string;
  selectedSessionGenres: string[];
  selectedNeuralEffectLevels: EffectLevel[];
  selectedNeuralEffectLevel?: EffectLevel;
  /**
   * The ids run from newest to oldest, and the records sit beside them keyed by id.
   */
  selectedSessionHistory: NormalizedCollection<SelectedSessionRecord>;
  hasSessionEnded: boolean;
  startSessionFromWhere: StartSessionFromWhereType;
  sessionPauseTime: number;
  genresForCurrentActivity: GenreLists;
  sessionType: string | null;
  timerMode: string | null;
  /**
   * Absent from the initial state; no handler sets it by name, so it arrives through the
   * SET_SESSION_STATE merge.
   */
  dynamicActivity?: DynamicActivity;
  dynamicSessionDisplayTitle?: string;
}

// The slice's own legacy tables; they differ from the shipped catalogue on purpose.
const BUILT_IN_MENTAL_STATES: BuiltInMentalState[] = [
  { id: 1, type: 'Focus', sessionLengths: ['30 Min', '60 Min', '90 Min', '120 Min', 'Infinity'] },
  { id: 2, type: 'Relax', sessionLengths: ['15 Min', '30 Min', '45 Min', '60 Min'] },
  {
    id: 3,
    type: 'Sleep',
    sessionLengths: [
      '6 Hours',
      '7 Hours',
      '8 Hours',
      '9 Hours',
      '10 Hours',
      '11 Hours',
      '12 Hours',
    ],
  },
  { id: 4, type: 'Meditate', sessionLengths: ['15 Min', '30 Min', '45 Min'] },
  { id: 5, type: 'Workout', sessionLengths: ['15 Min', '30 Min', '60 Min', '90 Min'] },
];

/**
 * The id comes from the row's position: 'Deep Sleep' is the ninth row, index 8, so its id is 9.
 * Inserting or reordering rows renumbers those after them, and ids already saved would then point
 * to other intentions; new rows belong at the end.
 */
const BUILT_IN_INTENTIONS: BuiltInIntention[] = [
  [1, 'Deep Work'],
  [1, 'Creative Flow'],
  [1, 'Study & Read'],
  [1, 'Light Work'],
  [2, 'Chill'],
  [2, 'Recharge'],
  [2, 'Destress'],
  [2, 'Unwind'],
  [3, 'Deep Sleep'],
  [3, 'Guided Sleep'],
  [3, 'Sleep & Wake'],
  [3, 'Wind Down'],
  [4, 'Unguided'],
  [4, 'Guided'],
].map(([mentalStateId, type], index) => ({
  id: index + 1,
  mentalStateId: mentalStateId as number,
  type: type as string,
}));

/**
 * This one object is both the starting state and the result of a clear, so nothing may change it
 * in place.
 */
export const initialSessionState: SessionState = {
  id: '',
  mentalStates: normalizeArrOfObj(BUILT_IN_MENTAL_STATES, (state) => state.id),
  intentions: normalizeArrOfObj(BUILT_IN_INTENTIONS, (intention) => intention.id),
  filterGenres: [],
  selectedMentalStateId: 'focus',
  selectedIntentionId: 0,
  selectedSessionLength: '',
  selectedSessionGenres: [],
  selectedNeuralEffectLevels: [],
  selectedSessionHistory: { ids: [], results: {} },
  hasSessionEnded: false,
  startSessionFromWhere: StartSessionFromWhereType.NOWHERE,
  sessionPauseTime: 0,
  genresForCurrentActivity: {
    natureGenreNames: [],
    baseGenreNames: [],
    baseGenres: [],
    natureGenres: [],
  },
  sessionType: null,
  timerMode: null,
};

export const sessionReducer = createReducer<SessionState>(initialSessionState, {
  // The id is the current time in milliseconds as text, so two calls within the same millisecond
  // give the same id.
  [SET_SESSION_ID]: (state) => ({ ...state, id: String(Date.now()) }),
  [SELECT_SESSION_LENGTH]: (state, action) => ({
    ...state,
    selectedSessionLength: action.payload as string,
  }),
  [SELECT_NEURAL_EFFECT_LEVEL]: (state, action) => ({
    ...state,
    selectedNeuralEffectLevels: action.payload as EffectLevel[],
  }),
  // The helper returns a function, hence the extra call at the end. A new session goes to the
  // front and the oldest drops out beyond five; a known id moves to the front but keeps its stored
  // record, so the payload's other fields are not taken over.
  [ADD_SELECT_SESSION_INTO_QUEUE]: (state, action) => ({
    ...state,
    selectedSessionHistory: OP.addItemFIFOWithCapacity(
      action.payload as SelectedSessionRecord,
      state.selectedSessionHistory,
    )(),
  }),
  // Merges the payload into the record with the same id and keeps that record's other fields. An
  // id that is not in the history adds nothing.
  [UPDATE_SELECT_SESSION_QUEUE]: (state, action) => ({
    ...state,
    selectedSessionHistory: OP.updateItem(
      action.payload as SelectedSessionUpdate,
      state.selectedSessionHistory,
    ),
  }),
  [START_SESSION_FROM_WHERE]: (state, action) => ({
    ...state,
    startSessionFromWhere: action.payload as StartSessionFromWhereType,
  }),
  // Replaces the whole object, so the optional name lists from the initial state are gone when the
  // payload does not bring its own.
  [FETCH_GENRES_FOR_ACTIVITY_SUCCESS]: (state, action) => ({
    ...state,
    genresForCurrentActivity: action.payload as GenreLists,
  }),
  [SET_HAS_SESSION_ENDED]: (state, action) => ({
    ...state,
    hasSessionEnded: action.payload as boolean,
  }),
  [SET_SESSION_PAUSE_TIME]: (state, action) => ({
    ...state,
    sessionPauseTime: action.payload as number,
  }),
  // The merge is one level deep: a nested value such as the history is replaced whole, and keys
  // missing from the payload stay. Passing a complete earlier slice value therefore restores the
  // fields it contains.
  [SET_SESSION_STATE]: (state, action) => ({
    ...state,
    ...(action.payload as Partial<SessionState>),
  }),
  // Resets everything, including the history and the place the session was started from.
  [SESSION_CLEAR_STATE]: () => initialSessionState,
});

type Key = string | number | null | undefined;

/**
 * Null and undefined are refused first, because the property check would otherwise turn them into
 * the texts 'null' and 'undefined'. Numbers become text as well, so 3 and '3' find the same entry.
 */
const hasOwn = (record: object, key: Key): key is string | number =>
  key != null && Object.prototype.hasOwnProperty.call(record, key);

// Only the collection's own keys count: "constructor" or "toString" must find nothing.
const lookUp = <T extends Identified>(collection: NormalizedCollection<T>, key: Key) =>
  hasOwn(collection.results, key) ? collection.results[key] : undefined;

/**
 * Links the catalogue's text ids to the numbers used in the built-in tables. The keys are lower
 * case and matched exactly, so 'Focus' is not translated.
 */
const LEGACY_MENTAL_STATE_IDS: Record<string, MentalStates> = {
  focus: MentalStates.Focus,
  relax: MentalStates.Relax,
  sleep: MentalStates.Sleep,
  meditate: MentalStates.Meditate,
  workout: MentalStates.Workout,
};

/** Catalogue ids become legacy numbers; numbers and anything unknown pass unchanged. */
const toLegacyMentalStateId = (id: string | number | undefined) =>
  typeof id === 'string' && hasOwn(LEGACY_MENTAL_STATE_IDS, id) ? LEGACY_MENTAL_STATE_IDS[id] : id;

export const getGenresForCurrentActivity = (state: SessionState) => state.genresForCurrentActivity;
export const getMentalStates = (state: SessionState) => state.mentalStates;
/**
 * Memoised on the collection, so the result keeps its identity while other parts of the session
 * change. Meditate is found by its type rather than by a fixed id, and without it the original
 * collection is returned uncopied.
 */
export const getMentalStatesExcpetMeditate = createSelector([getMentalStates], (mentalStates) => {
  const meditate = mentalStates.ids.find((id) => mentalStates.results[id]?.type === 'Meditate');
  return meditate === undefined ? mentalStates : OP.deleteItem({ id: meditate }, mentalStates);
});
/**
 * The type must match exactly, including case. If several records share it the lowest id wins, and
 * with no match the result is undefined.
 */
export const getMentalStateIdByMentalStateType = (state: SessionState, type: string) =>
  Object.values(state.mentalStates.results)
    .filter((mentalState) => mentalState.type === type)
    .sort((a, b) => a.id - b.id)[0]?.id;
export const getMentalStateByMentalStateId = (state: SessionState, id: Key) =>
  lookUp(state.mentalStates, id);
export const getMentalStateTypeByMentalStateId = (state: SessionState, id: Key) =>
  getMentalStateByMentalStateId(state, id)?.type;
export const getSessionLengthsByMentalStateId = (state: SessionState, id: Key) =>
  getMentalStateByMentalStateId(state, id)?.sessionLengths;
/**
 * Compares ids strictly, so the legacy number is required: 4 gives intentions 13 and 14, while '4'
 * gives an empty list. The result follows the table order and is memoised on the intentions and
 * the id.
 */
export const getIntentionsByMentnalStateId = createSelector(
  [(state: SessionState) => state.intentions, (_: SessionState, id: Key) => id],
  (intentions, id) =>
    intentions.ids
      .map((key) => intentions.results[key])
      .filter((intention) => intention !== undefined && intention.mentalStateId === id),
);
/**
 * Compares the type text rather than an id; an unknown intention has no type and so gives false.
 */
export const getIsDeepSleepTrack = (state: SessionState, intentionId: Key) =>
  lookUp(state.intentions, intentionId)?.type === 'Deep Sleep';
export const getHasSessionEnded = (state: SessionState) => state.hasSessionEnded;
/**
 * A text id outside the catalogue table comes back as text, so callers cannot count on a number.
 */
export const getSelectedMentalStateId = (state: SessionState) =>
  toLegacyMentalStateId(state.selectedMentalStateId);
/**
 * What this returns is the selected intention's id. Its initial 0 matches no built-in intention,
 * as those start at 1.
 */
export const getSelectedActivityId = (state: SessionState) => state.selectedIntentionId;
export const getSelectedSessionLength = (state: SessionState) => state.selectedSessionLength;
export const getSelectedNeuralEffectLevel = (state: SessionState) =>
  state.selectedNeuralEffectLevel;
export const getSelectedSessionHistory = (state: SessionState) => state.selectedSessionHistory;
export const getStartSessionFromWhere = (state: SessionState) => state.startSessionFromWhere;
export const getSessionPauseTime = (state: SessionState) => state.sessionPauseTime;
export const getDynamicActivity = (state: SessionState) => state.dynamicActivity;
