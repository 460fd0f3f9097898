import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { batchActions } from '../../core/store/batchedActions';
import type { RootState } from '../../core/store/rootReducer';
import { getUserId } from '../../core/store/rootSelectors';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Action } from '../../state/actions/defineAction';
import { playlistInit } from '../../state/actions/playlistActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { DEFAULT_PLAYLIST, INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import type { SessionState } from '../../state/slices/sessionSlice';
import { Clock } from '../clock/clock';
import type { DynamicSessionStartRequest } from '../player/playerActions';
import { EventEmitter } from './eventBus';
import { createSessionRequestSaga } from './createSessionRequest';
import { memoCalSessionLengthFromStr } from './sessionLength';
import {
  filtersOf,
  makePlaylistEntry,
  requestFiltersOf,
  type PeriodFilters,
} from '../playlist/playlistEntries';
import { sessionStartSuccessSaga } from './sessionStartSuccess';

const FOCUS = 'focus';

const selectSession = (state: RootState) => state.session;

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
  const { activity, genreNames, neuralEffectLevels } = request;
  const entry = makePlaylistEntry(
    {
      activity,
      sessionLength: request.sessionLength,
      type: activity.mentalState.id === FOCUS ? 'work' : 'rest',
    },
    {
      ...(genreNames === undefined ? {} : { genres: genreNames }),
      ...(neuralEffectLevels === undefined ? {} : { neuralEffectLevels }),
    },
  );
  const type = request.timerMode === 'interval' ? INTERVAL_PLAYLIST : DEFAULT_PLAYLIST;
  yield put(
    batchActions([
      sessionSetState(newSessionFields(request)),
      playlistInit({ type, activePlaylist: entry, queue: [entry] }),
    ]),
  );
  yield call([EventEmitter, EventEmitter.publish], 'openPlayer');

  const filters: PeriodFilters = yield select(filtersOf, activity.mentalState.id, {
    genreNames,
    neuralEffectLevels,
  });
  const userId: string | null = yield select(getUserId);
  const loaded: boolean = yield call(createSessionRequestSaga, {
    userId: userId ?? '',
    dynamicActivityId: request.activity.id,
    ...requestFiltersOf(filters),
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
