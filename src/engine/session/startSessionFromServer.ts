import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RootState } from '../../core/store/rootReducer';
import { getUserId } from '../../core/store/rootSelectors';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Action } from '../../state/actions/defineAction';
import { playlistInit, type PlaylistEntry } from '../../state/actions/playlistActions';
import type { MentalStatePreferences } from '../../state/actions/preferencesActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { getNormalizedEffectLevelDisplayValueFromEffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  DEFAULT_PLAYLIST,
  INTERVAL_PLAYLIST,
  playlistEntryId,
} from '../../state/slices/playlistSlice';
import type { SessionState } from '../../state/slices/sessionSlice';
import { hasOwnKey } from '../../utils/guards';
import { Clock } from '../clock/clock';
import type { DynamicSessionStartRequest } from '../player/playerActions';
import { EventEmitter } from './eventBus';
import { createSessionRequestSaga } from './createSessionRequest';
import { memoCalSessionLengthFromStr } from './sessionLength';
import { sessionStartSuccessSaga } from './sessionStartSuccess';

const FOCUS = 'focus';

const selectSession = (state: RootState) => state.session;
const selectMentalStatePreferences = (state: RootState) => state.preferences.mentalState;

/** What the session slice says about the new session before any request is made. */
export function newSessionFields(request: DynamicSessionStartRequest): Partial<SessionState> {
  const { activity } = request;
  return {
    id: String(Clock.now()),
    selectedMentalStateId: activity.mentalState.id,
    selectedIntentionId: activity.id,
    selectedSessionLength: request.sessionLength,
    sessionType: 'dynamic',
    timerMode: request.timerMode ?? 'infinite',
    dynamicSessionDisplayTitle: activity.displayValue,
    dynamicActivity: activity,
  };
}

/** The one playlist entry of a session started from the server. */
export function playlistEntryOf(
  request: DynamicSessionStartRequest,
  lengthSeconds: number,
): PlaylistEntry {
  const { activity, genreNames, neuralEffectLevels } = request;
  const mentalStateId = activity.mentalState.id;
  return {
    id: playlistEntryId(mentalStateId, activity.id, lengthSeconds),
    type: mentalStateId === FOCUS ? 'work' : 'rest',
    activity,
    playDurationDisplay: request.sessionLength,
    playDurationSeconds: lengthSeconds,
    ...(genreNames === undefined ? {} : { genres: genreNames }),
    ...(neuralEffectLevels === undefined ? {} : { neuralEffectLevels }),
    startedFrom: StartSessionFromWhereType.NOWHERE,
    servings: [],
  };
}

/** The request's filters, else the stored preferences of the mental state; a given list holds. */
function filtersOf(
  request: DynamicSessionStartRequest,
  stored: Record<string, MentalStatePreferences>,
) {
  const key = request.activity.mentalState.id;
  const preferences = hasOwnKey(stored, key) ? stored[key] : {};
  const genres = request.genreNames ?? preferences.genres ?? [];
  const levels = request.neuralEffectLevels ?? preferences.neuralEffectLevels ?? [];
  return {
    genreNames: genres.length > 0 ? genres : undefined,
    neuralEffectLevels:
      levels.length > 0
        ? levels.map(getNormalizedEffectLevelDisplayValueFromEffectLevel)
        : undefined,
  };
}

/**
 * The whole slice as it was. Fields the start added where the slice had none are named too, so
 * that merging the copy back takes them away again.
 */
export const restorable = (session: SessionState): Record<string, unknown> => ({
  dynamicActivity: undefined,
  dynamicSessionDisplayTitle: undefined,
  ...session,
});

/**
 * Starts a session the server composes: the new session is shown at once, its servings are
 * fetched and played, and it is recorded. A start that gives nothing to play puts back the
 * session, the timer length and the seconds passed it found.
 */
export function* DYNAMIC_playerStartSessionFromServerSaga({
  payload,
}: Action<string, DynamicSessionStartRequest>): SagaIterator {
  const request = payload!;
  const session: SessionState = yield select(selectSession);
  const { passedTimeSeconds, timerLengthSeconds } = useTimerStore.getState();

  const lengthSeconds = memoCalSessionLengthFromStr(request.sessionLength);
  useTimerStore.getState().setTimerLength(lengthSeconds);
  yield put(sessionSetState(newSessionFields(request)));
  const entry = playlistEntryOf(request, lengthSeconds);
  const type = request.timerMode === 'interval' ? INTERVAL_PLAYLIST : DEFAULT_PLAYLIST;
  yield put(playlistInit({ type, activePlaylist: entry, queue: [entry] }));
  yield call([EventEmitter, EventEmitter.publish], 'openPlayer');

  const stored: Record<string, MentalStatePreferences> = yield select(selectMentalStatePreferences);
  const userId: string | null = yield select(getUserId);
  const loaded: boolean = yield call(createSessionRequestSaga, {
    userId: userId ?? '',
    dynamicActivityId: request.activity.id,
    ...filtersOf(request, stored),
    sessionLengthInSeconds: lengthSeconds,
  });

  if (loaded) {
    yield call(sessionStartSuccessSaga, request, lengthSeconds);
    return;
  }
  yield put(sessionSetState(restorable(session)));
  useTimerStore.getState().setTimerLength(timerLengthSeconds);
  useTimerStore.getState().setPassedTimeSeconds(passedTimeSeconds);
}
