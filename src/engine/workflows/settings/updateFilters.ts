/*
 * Carries a filter change made during a session from the stored preferences to the queue. The new
 * filters are stored and sent for saving, tracks are requested under them, and the outcome then
 * decides: restore the old filters, keep them without touching the queue, or report the change and
 * place the new tracks. The playing track and the old filters are read before the first put,
 * because the rollback, the events and the placing need them as they were. Each way out after the
 * request closes the settings sheet.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../../analytics';
import type { RootState } from '../../../core/store/rootReducer';
import { getIntentionTypeByIntentionId } from '../../../core/store/rootSelectors';
import { analyticsPlayerGroupEvent } from '../../../state/actions/analyticsActions';
import type { Action } from '../../../state/actions/defineAction';
import { setPlayerSettingsModalStatus } from '../../../state/actions/modalActions';
import {
  persistPreferencesForMentalState,
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../../state/actions/preferencesActions';
import { updateSelectSessionQueue } from '../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getNELDisplayValue, type EffectLevel } from '../../../state/neuralEffect/effectLevel';
import {
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
  getStartSessionFromWhere,
} from '../../../state/slices/sessionSlice';
import {
  getTrackGenreName,
  getTrackVariationId,
  getTrackVariationNeuralEffectLevelDisplayValue,
} from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { getAnalyticsSessionPlayedInfo } from '../../../state/views/analyticsViews';
import { ShowErrorBanner } from '../../../utils/toast/notifier';
import { getCurTrackInfo } from '../../player/curTrackInfo';
import {
  playerQueueEnded,
  setIsResetTracksQueueAfterCurrentTrack,
} from '../../../state/player/playerActions';
import { getCurrentTrackInfo } from '../../../state/player/playerSlice';
import { generateSelectedSessionId } from '../../../state/session/sessionLength';
import { INTERVAL_PLAYLIST } from '../../../state/slices/playlistSlice';
import { isSessionEndDue } from '../../session/sessionTimer';
import { refillOutcomeSince, settledRefills } from '../../refill/queueRefill';
import type { RefillOutcome } from '../../refill/refillRules';
import { playablePending } from '../../refill/refillTracks';
import { fetchMoreTracksRequestSaga } from '../refillWorkflows';
import { selectState } from '../workflowEffects';
import { sessionMentalStateKey } from './sessionMentalState';
import { getMentalStatePreferences } from '../../../state/slices/preferencesSlice';

export const NO_MATCHING_TRACKS = 'No tracks found matching your preferences';

/**
 * An absent list leaves that filter as it is stored. An empty list counts as given and replaces
 * the stored one with nothing.
 */
export interface FilterChange {
  effectLevels?: EffectLevel[];
  selectedGenres?: string[];
}

type Position = { curTrackId: string; curTime: number };

// Origins whose recent-session entry remembers the filters chosen during the session.
const REMEMBERING_ORIGINS = new Set<string>([
  StartSessionFromWhereType.HOME,
  StartSessionFromWhereType.JUMPBACKIN,
]);

/**
 * Anything that is not an array, such as the undefined of a filter never stored, becomes an empty
 * list, so the rollback and the mapping to display values have a list to work on.
 */
const listOr = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

function oldFiltersOf(state: RootState, key: string) {
  const entry = getMentalStatePreferences(state.preferences, key);
  return { genres: listOr(entry.genres), levels: listOr(entry.neuralEffectLevels) };
}

/** Only a change naming both lists, both matched by the playing track, lets it play on. */
function currentTrackMatches(track: TrackRecord | null | undefined, change: FilterChange): boolean {
  const { selectedGenres, effectLevels } = change;
  if (!track || !selectedGenres || !effectLevels) return false;
  return (
    selectedGenres.includes(getTrackGenreName(track)) &&
    effectLevels.includes(getTrackVariationNeuralEffectLevelDisplayValue(track))
  );
}

/**
 * Covers one filter, so a change naming both lists sends two events that share the same state and
 * position.
 */
function filterChangedEvent(
  state: RootState,
  where: Position,
  filter: { name: string; old: unknown[]; new: unknown[] },
) {
  return analyticsPlayerGroupEvent({
    eventName: Events.session_filter_changed,
    eventProps: {
      ...getAnalyticsSessionPlayedInfo(state, where),
      old_filter: filter.old,
      new_filter: filter.new,
      filter_name: filter.name,
    },
  });
}

/** Ended, or ending: its timer has run down to the closing fade, which no period switch follows. */
const isSessionOver = (state: RootState): boolean =>
  state.session.hasSessionEnded || (state.playlist.type !== INTERVAL_PLAYLIST && isSessionEndDue());

function* rememberInRecentSession(change: FilterChange): SagaIterator {
  const state = yield* selectState();
  const { session } = state;
  // For any other origin the recent-session entry stays untouched.
  if (!REMEMBERING_ORIGINS.has(getStartSessionFromWhere(session))) return;
  const mentalStateId = getSelectedMentalStateId(session);
  const activityName = getIntentionTypeByIntentionId(state, getSelectedActivityId(session));
  // The id is rebuilt from the session's mental state, activity and length to address its entry. A
  // list missing from the change spreads to nothing, so its key is absent from the payload instead
  // of being undefined.
  yield put(
    updateSelectSessionQueue({
      id: generateSelectedSessionId(
        String(mentalStateId),
        activityName,
        getSelectedSessionLength(session),
      ),
      ...(change.selectedGenres && { genreNames: change.selectedGenres }),
      ...(change.effectLevels && { neuralEffectLevels: change.effectLevels }),
    }),
  );
}

/**
 * The new tracks replace the queue now, or after the playing track when it matches them. With
 * none pending any more, the end of the queue that was waiting has handed them over already; a
 * queue handed over meanwhile, which no longer holds that track, is replaced now.
 */
function* placeNewTracks(
  current: TrackRecord | null | undefined,
  change: FilterChange,
): SagaIterator {
  // Read again because the queue may have moved on while the caller waited for the track position.
  const state = yield* selectState();
  if (playablePending(state.player).ids.length === 0) return;
  const ids = state.player.tracks.ids.map(String);
  // The value -1 stands for no playing track as well as for one that has left the queue, and both
  // lead to an immediate replacement.
  const position = current ? ids.indexOf(getTrackVariationId(current)) : -1;
  if (!currentTrackMatches(current, change) || position === -1) {
    yield put(playerQueueEnded());
    return;
  }
  // With v1, v2, v3 queued, a matching v2 is at position 1, below 2, and raises the flag. A
  // matching v3 is at position 2 and needs none: the queue ends with it, and the pending tracks
  // follow then.
  if (position < ids.length - 1) yield put(setIsResetTracksQueueAfterCurrentTrack(true));
}

export function* updateFiltersSaga({ payload }: Action<string, FilterChange>): SagaIterator {
  const change = payload ?? {};
  const { selectedGenres, effectLevels } = change;
  const before = yield* selectState();
  // Taken before the request. If the queue is replaced while the answer is on its way,
  // placeNewTracks no longer finds this track there and can tell.
  const current = getCurrentTrackInfo(before.player) as TrackRecord | null | undefined;
  const key = sessionMentalStateKey(before);
  const old = oldFiltersOf(before, key);

  if (selectedGenres) {
    // Sorts a copy, because sort() works in place and the payload's own order is still needed for
    // the save request and the event.
    const sorted = [...selectedGenres].sort();
    yield put(setFilterPreferenceGenre({ mentalState: key, filter: sorted }));
  }
  if (effectLevels) yield put(setFilterPreferenceNEL({ mentalState: key, filter: effectLevels }));
  // Both lists are sent even if the change names one: with Rain stored and only levels chosen,
  // genres goes out as Rain again.
  yield put(
    persistPreferencesForMentalState({
      mentalStateType: key,
      preferences: {
        genres: selectedGenres ?? old.genres,
        neuralEffectLevels: effectLevels ?? old.levels,
      },
    }),
  );

  // Any answer asked with the new filters is this change's answer, whichever request it was.
  const since = settledRefills();
  // Has to come after the puts above, since the request takes its filters from the state and is
  // given none here.
  yield call(fetchMoreTracksRequestSaga);
  const outcome: RefillOutcome | undefined = yield call(refillOutcomeSince, since);
  // Without an outcome there is nothing to act on: the new filters stay stored, and no banner,
  // event or queue change follows.
  if (outcome === undefined) {
    yield put(setPlayerSettingsModalStatus(false));
    return;
  }
  const fetched = yield* selectState();
  const pending = playablePending(fetched.player).ids.length;
  // Both conditions are needed. A failed request with tracks still pending can go on with those,
  // and an outcome of "tracks" with none pending means they were handed over in the meantime.
  if (outcome !== 'tracks' && pending === 0) {
    // Both lists go back, including one the change never named, which simply gets its own value
    // again. The key is the one read at the start, so the rollback reaches the same mental state
    // even if the session's has changed since.
    yield put(setFilterPreferenceGenre({ mentalState: key, filter: old.genres }));
    yield put(setFilterPreferenceNEL({ mentalState: key, filter: old.levels }));
    yield put(setPlayerSettingsModalStatus(false));
    ShowErrorBanner('error', NO_MATCHING_TRACKS);
    return;
  }

  // The filters stay for when the listener plays on; handing the tracks over now would play
  // them after the end paused the player and cleared its timer.
  if (isSessionOver(fetched)) {
    yield put(setPlayerSettingsModalStatus(false));
    yield call(rememberInRecentSession, change);
    return;
  }

  // Read before placeNewTracks, which may replace the queue, so the events describe the track
  // heard until then.
  const where: Position = yield call(getCurTrackInfo);
  if (selectedGenres) {
    yield put(
      filterChangedEvent(fetched, where, { name: 'genre', old: old.genres, new: selectedGenres }),
    );
  }
  // Levels are reported by display value, so a stored Low appears as "low".
  if (effectLevels) {
    yield put(
      filterChangedEvent(fetched, where, {
        name: 'NEL',
        old: old.levels.map(getNELDisplayValue),
        new: effectLevels.map(getNELDisplayValue),
      }),
    );
  }

  yield call(placeNewTracks, current, change);
  yield put(setPlayerSettingsModalStatus(false));
  yield call(rememberInRecentSession, change);
}
