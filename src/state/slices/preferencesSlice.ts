import {
  PREFERENCES_CLEAR_STATE,
  PREFERENCES_OVERWRITE,
  PREFERENCES_SET_ADHD_TOGGLE,
  PREFERENCES_SET_DISPLAY_TYPE,
  PREFERENCES_SET_FILTER_GENRE,
  PREFERENCES_SET_FILTER_NEL,
  PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE,
  PREFERENCES_SET_NOTIFY_ON_SESSION_END,
  PREFERENCES_SET_STREAK_TYPE,
  type IntervalTimerBreakType,
  type MentalStatePreferences,
  type PreferencesOverwrite,
} from '../actions/preferencesActions';
import { StreakTypes } from '../enums/sharedEnums';
import { isEffectLevel, type EffectLevel } from '../neuralEffect/effectLevel';
import { hasOwnKey, isRecord } from '../../utils/guards';
import { createReducer } from './createReducer';

export type { MentalStatePreferences };

export interface PreferencesState {
  mentalState: Record<string, MentalStatePreferences>;
  streakType?: StreakTypes;
  intervalTimerBreakType: IntervalTimerBreakType;
  notifyOnSessionEnd: boolean;
  adhdToggleEnabled?: boolean;
}

export const initialPreferencesState: PreferencesState = {
  mentalState: {},
  streakType: StreakTypes.Weekly,
  intervalTimerBreakType: 'voice',
  notifyOnSessionEnd: true,
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The field as a list of the members it can hold; gone when it is not a list at all. */
function checkList<T>(
  entry: Record<string, unknown>,
  field: string,
  isMember: (member: unknown) => member is T,
): void {
  if (!(field in entry)) return;
  const value = entry[field];
  if (Array.isArray(value)) entry[field] = value.filter(isMember);
  else delete entry[field];
}

/**
 * The stored preferences of one mental state; none stored reads as an empty record. Stored
 * values of another shape (an older release's, a broken record's) read as not set, and lists
 * keep only the members they can hold.
 */
export const getMentalStatePreferences = (
  state: PreferencesState,
  key: string,
): MentalStatePreferences => {
  const { mentalState } = state;
  const stored = isRecord(mentalState) && hasOwnKey(mentalState, key) ? mentalState[key] : null;
  if (!isRecord(stored)) return {};
  const entry: Record<string, unknown> = { ...stored };
  checkList(entry, 'genres', isText);
  checkList(entry, 'neuralEffectLevels', isEffectLevel);
  return entry as MentalStatePreferences;
};

const withEntryField = (
  state: PreferencesState,
  key: string,
  fields: MentalStatePreferences,
): PreferencesState => ({
  ...state,
  mentalState: {
    ...state.mentalState,
    [key]: { ...getMentalStatePreferences(state, key), ...fields },
  },
});

/** The server's lists per mental state, with the display type only the device keeps. */
const mergedMentalStates = (
  state: PreferencesState,
  server: PreferencesOverwrite['mentalState'],
): PreferencesState['mentalState'] =>
  Object.fromEntries(
    Object.entries(server).map(([key, entry]) => {
      const { displayType: _sent, ...lists } = isRecord(entry) ? entry : {};
      const { displayType } = getMentalStatePreferences(state, key);
      return [key, displayType === undefined ? lists : { ...lists, displayType }];
    }),
  );

export const preferencesReducer = createReducer<PreferencesState>(initialPreferencesState, {
  [PREFERENCES_SET_FILTER_NEL]: (state, action) => {
    const { mentalState, filter } = action.payload as {
      mentalState: string;
      filter: EffectLevel[];
    };
    return withEntryField(state, mentalState, { neuralEffectLevels: filter });
  },
  [PREFERENCES_SET_FILTER_GENRE]: (state, action) => {
    const { mentalState, filter } = action.payload as { mentalState: string; filter: string[] };
    return withEntryField(state, mentalState, { genres: filter });
  },
  [PREFERENCES_SET_DISPLAY_TYPE]: (state, action) => {
    const { mentalState, displayType } = action.payload as {
      mentalState: string;
      displayType: MentalStatePreferences['displayType'];
    };
    return withEntryField(state, mentalState, { displayType });
  },
  [PREFERENCES_OVERWRITE]: (state, action) => {
    const { mentalState, streakType, adhdToggleEnabled } = action.payload as PreferencesOverwrite;
    // A server copy without its map leaves the local preferences as they are.
    if (!isRecord(mentalState)) return state;
    return {
      ...state,
      mentalState: mergedMentalStates(state, mentalState),
      streakType,
      adhdToggleEnabled,
    };
  },
  [PREFERENCES_SET_STREAK_TYPE]: (state, action) => ({
    ...state,
    streakType: action.payload as StreakTypes,
  }),
  [PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE]: (state, action) => ({
    ...state,
    intervalTimerBreakType: action.payload as IntervalTimerBreakType,
  }),
  [PREFERENCES_SET_NOTIFY_ON_SESSION_END]: (state, action) => ({
    ...state,
    notifyOnSessionEnd: action.payload as boolean,
  }),
  [PREFERENCES_SET_ADHD_TOGGLE]: (state, action) => ({
    ...state,
    adhdToggleEnabled: action.payload as boolean,
  }),
  [PREFERENCES_CLEAR_STATE]: () => initialPreferencesState,
});
