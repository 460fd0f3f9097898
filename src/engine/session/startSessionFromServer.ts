import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

import type { RootState } from '../../core/store/rootReducer';
import { getUserId } from '../../core/store/rootSelectors';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Action } from '../../state/actions/defineAction';
import { playlistInit } from '../../state/actions/playlistActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { DEFAULT_PLAYLIST, INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import type { SessionState } from '../../state/slices/sessionSlice';
import { Clock } from '../clock/clock';
import { selectState } from '../workflows/workflowEffects';
import type { DynamicSessionStartRequest } from '../../state/player/playerActions';
import { EventEmitter } from './eventBus';
import { createSessionRequestSaga } from './createSessionRequest';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import { filtersOf, makePlaylistEntry, requestFiltersOf } from '../playlist/playlistEntries';
import { restoreSessionSnapshot, sessionSnapshotOf, type SessionSnapshot } from './sessionRestore';
import { sessionStartSuccessSaga } from './sessionStartSuccess';

const FOCUS = 'focus';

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
 * Starts a session the server composes: the new session is shown at once, its servings are
 * fetched and played, and it is recorded. A start that gives nothing to play, or fails on the
 * way, puts back the session it found, with its playlist and its timer.
 */
export function* DYNAMIC_playerStartSessionFromServerSaga({
  payload,
}: Action<string, DynamicSessionStartRequest>): SagaIterator {
  const request = payload!;
  const state = yield* selectState();
  const before: SessionSnapshot = sessionSnapshotOf(state);
  const lengthSeconds = memoCalSessionLengthFromStr(request.sessionLength);
  let loaded = false;
  try {
    loaded = yield* prepareAndLoadSession(request, lengthSeconds, state);
  } finally {
    // Also when the start threw; a newer start that took over puts back on its own.
    if (!loaded && !(yield cancelled())) yield call(restoreSessionSnapshot, before);
  }
  if (loaded) yield call(sessionStartSuccessSaga, request, lengthSeconds);
}

/** Shows the new session, asks for its servings and plays them: true when they were loaded. */
function* prepareAndLoadSession(
  request: DynamicSessionStartRequest,
  lengthSeconds: number,
  state: RootState,
): SagaIterator<boolean> {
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
  const filters = filtersOf(state, activity.mentalState.id, { genreNames, neuralEffectLevels });
  // Called, not delegated to: its clean-up yields, and a cancelled start must end there.
  return (yield call(
    createSessionRequestSaga,
    {
      userId: getUserId(state) ?? '',
      dynamicActivityId: request.activity.id,
      ...requestFiltersOf(filters),
      sessionLengthInSeconds: lengthSeconds,
    },
    {
      shownBy: [
        sessionSetState(newSessionFields(request)),
        playlistInit({ type, activePlaylist: entry, queue: [entry] }),
      ],
      onShown: () => EventEmitter.publish('openPlayer'),
    },
  )) as boolean;
}
