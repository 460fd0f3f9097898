/*
 * Builds the entries a playlist queue holds and fetches the servings for them. A period's filters
 * are settled first, from the lists given with it or the stored preferences, and then go both into
 * the entry and, in another form, into the session request. An entry keeps its length twice, as
 * display text and as seconds, and its id is made from the seconds. An existing entry can be given
 * another period while it keeps its servings.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RootState } from '../../core/store/rootReducer';
import type { PlaylistEntry, PlaylistSessionRequest } from '../../state/actions/playlistActions';
import type { TimerSpecification } from '../../state/actions/recentlyUsedActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import {
  getNormalizedEffectLevelDisplayValueFromEffectLevel,
  type EffectLevel,
} from '../../state/neuralEffect/effectLevel';
import { playlistEntryId } from '../../state/slices/playlistSlice';
import type { Serving } from '../../state/tracks/trackForms';
import { fetchSessionServingsSaga } from '../session/createSessionRequest';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import { getMentalStatePreferences } from '../../state/slices/preferencesSlice';

export type PlaylistPeriod = PlaylistSessionRequest['playlists'][number];

/**
 * Inside an entry a missing key means that no list was given or stored, while an empty list is a
 * choice of its own.
 */
export interface PeriodFilters {
  genres?: string[];
  neuralEffectLevels?: EffectLevel[];
}

/** The lists given for the period win, even empty ones; else the mental state's stored ones. */
export function filtersOf(
  state: RootState,
  mentalStateId: string,
  given: { genreNames?: string[]; neuralEffectLevels?: EffectLevel[] },
): PeriodFilters {
  const stored = getMentalStatePreferences(state.preferences, mentalStateId);
  // With `[]` given and `['Piano']` stored the result is `[]`, because `??` passes over null and
  // undefined only. The request later drops the empty list, so that period is asked for without a
  // genre filter.
  const genres = given.genreNames ?? stored.genres;
  const neuralEffectLevels = given.neuralEffectLevels ?? stored.neuralEffectLevels;
  // An empty array is truthy and keeps its key; a missing list adds no key at all.
  return { ...(genres && { genres }), ...(neuralEffectLevels && { neuralEffectLevels }) };
}

export type PeriodTiming = Pick<PlaylistPeriod, 'activity' | 'sessionLength' | 'type'>;

export function makePlaylistEntry(
  period: PeriodTiming,
  filters: PeriodFilters,
  servings: Serving[] = [],
): PlaylistEntry {
  const { activity, sessionLength, type } = period;
  // The text is the one source of the length: '10 min' gives 600 and, for deepWork under focus,
  // the id `focus_deepWork_600`. Type and filters are not part of the id, so a work and a rest
  // period of equal length get the same one here.
  const seconds = memoCalSessionLengthFromStr(sessionLength);
  return {
    id: playlistEntryId(activity.mentalState.id, activity.id, seconds),
    type,
    activity,
    playDurationDisplay: sessionLength,
    playDurationSeconds: seconds,
    ...filters,
    startedFrom: StartSessionFromWhereType.NOWHERE,
    servings,
  };
}

/** A copy of the entry for another period or activity: its filters and servings stay. */
export const retimedEntry = (entry: PlaylistEntry, period: PeriodTiming): PlaylistEntry => ({
  ...entry,
  ...makePlaylistEntry(period, {}, entry.servings),
});

/** The interval timer as the recent sessions keep it: work first, then rest. */
export const intervalTimerSpecification = (
  workTime: string,
  restTime: string,
): TimerSpecification => ({
  type: 'interval',
  durations: [
    { displayValue: workTime, valueInSeconds: memoCalSessionLengthFromStr(workTime) },
    { displayValue: restTime, valueInSeconds: memoCalSessionLengthFromStr(restTime) },
  ],
});

export interface SessionTracksQuery {
  userId: string | null | undefined;
  dynamicActivityId: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevel[];
  /**
   * In seconds, unlike the display text a period carries.
   */
  sessionLengthInSeconds: number;
}

/**
 * As a type guard it also spares the callers a check for undefined before they map the list.
 */
const filled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** Filters as the session request takes them: lists with members only, levels by name. */
export const requestFiltersOf = ({ genres, neuralEffectLevels }: PeriodFilters) => ({
  genreNames: filled(genres) ? genres : undefined,
  neuralEffectLevels: filled(neuralEffectLevels)
    ? neuralEffectLevels.map(getNormalizedEffectLevelDisplayValueFromEffectLevel)
    : undefined,
});

/** The servings the server picks for one period. */
export function* fetchForSessionTracks({
  genreNames,
  neuralEffectLevels,
  ...query
}: SessionTracksQuery): SagaIterator<Serving[]> {
  // The filters are taken out of the query before the spread, so the raw effect levels do not
  // reach the request; their display names take their place.
  return (yield call(fetchSessionServingsSaga, {
    ...query,
    ...requestFiltersOf({ genres: genreNames, neuralEffectLevels }),
  })) as Serving[];
}
