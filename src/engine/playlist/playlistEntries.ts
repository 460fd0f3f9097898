import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { RequestMethods, type APIResponse } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import type { RootState } from '../../core/store/rootReducer';
import type { PlaylistEntry, PlaylistSessionRequest } from '../../state/actions/playlistActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import {
  getNormalizedEffectLevelDisplayValueFromEffectLevel,
  type EffectLevel,
} from '../../state/neuralEffect/effectLevel';
import type { MentalStatePreferences } from '../../state/slices/preferencesSlice';
import { playlistEntryId } from '../../state/slices/playlistSlice';
import type { Serving } from '../../state/tracks/trackForms';
import { memoCalSessionLengthFromStr } from '../session/sessionLength';

export type PlaylistPeriod = PlaylistSessionRequest['playlists'][number];

export interface PeriodFilters {
  genres?: string[];
  neuralEffectLevels?: EffectLevel[];
}

const storedPreferences = (state: RootState, mentalStateId: string): MentalStatePreferences => {
  const all = state.preferences.mentalState;
  return Object.hasOwn(all, mentalStateId) ? all[mentalStateId] : {};
};

/** The lists given for the period win, even empty ones; else the mental state's stored ones. */
export function filtersOf(
  state: RootState,
  mentalStateId: string,
  given: { genreNames?: string[]; neuralEffectLevels?: EffectLevel[] },
): PeriodFilters {
  const stored = storedPreferences(state, mentalStateId);
  const genres = given.genreNames ?? stored.genres;
  const neuralEffectLevels = given.neuralEffectLevels ?? stored.neuralEffectLevels;
  return { ...(genres && { genres }), ...(neuralEffectLevels && { neuralEffectLevels }) };
}

export function makePlaylistEntry(
  period: Pick<PlaylistPeriod, 'activity' | 'sessionLength' | 'type'>,
  filters: PeriodFilters,
  servings: Serving[] = [],
): PlaylistEntry {
  const { activity, sessionLength, type } = period;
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

export interface SessionTracksQuery {
  userId: string | null | undefined;
  dynamicActivityId: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevel[];
  sessionLengthInSeconds: number;
}

const filled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The servings the server picks for one period. */
export function* fetchForSessionTracks({
  userId,
  dynamicActivityId,
  genreNames,
  neuralEffectLevels,
  sessionLengthInSeconds,
}: SessionTracksQuery): SagaIterator<Serving[]> {
  if (!userId) throw new Error('Tracks for a playlist can only be asked for by a signed-in user');
  const envelope: APIResponse<{ servings?: unknown }> | undefined = yield call(
    httpRequestSaga<{ servings?: unknown }>,
    {
      method: RequestMethods.POST,
      url: apiPath('users', userId, 'sessions'),
      body: {
        dynamicActivityId,
        ...(filled(genreNames) && { genreNames }),
        ...(filled(neuralEffectLevels) && {
          neuralEffectLevels: neuralEffectLevels.map(
            getNormalizedEffectLevelDisplayValueFromEffectLevel,
          ),
        }),
        sessionLengthInSeconds,
      },
    },
    { useAPIVersion: 'v3' },
  );
  const servings = envelope?.result?.servings;
  if (!Array.isArray(servings)) throw new Error('The answer for playlist tracks holds no servings');
  return servings as Serving[];
}
