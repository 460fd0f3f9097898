import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { supervise } from '../../core/store/supervise';
import {
  FETCH_MORE_TRACKS_REQUEST,
  PLAYER_ADD_TRACKS,
  PLAYER_CONTINUE_SESSION,
  PLAYER_PAUSE_TRACK,
  PLAYER_PLAY_TRACK,
  PLAYER_QUEUE_ENDED,
  PLAYER_SKIP_TO_NEXT_TRACK,
  PLAYER_SKIP_TO_PREVIOUS_TRACK,
  PLAYER_TRACK_CHANGED,
} from '../player/playerActions';
import {
  playerContinueSession,
  playerPauseTrackSaga,
  playerPlayTrackSaga,
} from './playbackControls';
import { playerAddTracksSaga, playerQueueEndedSaga } from './queueWorkflows';
import { fetchMoreTracksRequestSaga } from './refillWorkflows';
import { playerSkipToNextTrackSaga, playerSkipToPreviousTrackSaga } from './skipWorkflows';
import { playerTrackChangeSaga } from './trackChange';

export interface PlayerWorkflow {
  type: string;
  name: string;
  worker: (action: never) => SagaIterator;
}

/**
 * The player's workflows in registration order. The in-session settings workflows (toggles,
 * timer, filters, score card) join this table where their types stand in the vocabulary.
 */
export const playerWorkflows: readonly PlayerWorkflow[] = [
  { type: PLAYER_PLAY_TRACK, name: 'playerPlayTrackSaga', worker: playerPlayTrackSaga },
  {
    type: PLAYER_SKIP_TO_NEXT_TRACK,
    name: 'playerSkipToNextTrackSaga',
    worker: playerSkipToNextTrackSaga,
  },
  {
    type: PLAYER_SKIP_TO_PREVIOUS_TRACK,
    name: 'playerSkipToPreviousTrackSaga',
    worker: playerSkipToPreviousTrackSaga,
  },
  { type: PLAYER_PAUSE_TRACK, name: 'playerPauseTrackSaga', worker: playerPauseTrackSaga },
  { type: PLAYER_ADD_TRACKS, name: 'playerAddTracksSaga', worker: playerAddTracksSaga },
  { type: PLAYER_QUEUE_ENDED, name: 'playerQueueEndedSaga', worker: playerQueueEndedSaga },
  { type: PLAYER_TRACK_CHANGED, name: 'playerTrackChangeSaga', worker: playerTrackChangeSaga },
  {
    type: FETCH_MORE_TRACKS_REQUEST,
    name: 'fetchMoreTracksRequestSaga',
    worker: fetchMoreTracksRequestSaga,
  },
  { type: PLAYER_CONTINUE_SESSION, name: 'playerContinueSession', worker: playerContinueSession },
];

/** Each player action type keeps only its latest run. */
export function* watchPlayerSaga(): SagaIterator {
  yield all(
    playerWorkflows.map(({ type, name, worker }) => takeLatest(type, supervise(name, worker))),
  );
}
