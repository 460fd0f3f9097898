/*
 * Ties the player's action types to the sagas that handle them and starts watching them all. The
 * table is plain data; the watcher fills in the default policy and hands the rows on. Workflows
 * also reach each other through it: a skip at the queue's end puts the queue-ended action, and a
 * track change puts the play action, each of which runs as its own row's worker.
 */
import type { SagaIterator } from 'redux-saga';

import {
  FETCH_MORE_TRACKS_REQUEST,
  OPEN_TIMER_FILTERS,
  OPEN_TRACK_SCORE_CARD,
  PLAYER_ADD_TRACKS,
  PLAYER_CONTINUE_SESSION,
  PLAYER_PAUSE_TRACK,
  PLAYER_PLAY_TRACK,
  PLAYER_QUEUE_ENDED,
  PLAYER_SKIP_TO_NEXT_TRACK,
  PLAYER_SKIP_TO_PREVIOUS_TRACK,
  PLAYER_TOGGLE_DISLIKE,
  PLAYER_TOGGLE_DOWNLOAD,
  PLAYER_TOGGLE_REPEAT,
  PLAYER_TRACK_CHANGED,
  SELECT_TIMER_DURING_SESSION,
  UPDATE_PLAYER_FILTERS,
} from '../../state/player/playerActions';
import {
  playerContinueSession,
  playerPauseTrackSaga,
  playerPlayTrackSaga,
} from './playbackControls';
import { HANDLE_SAVE_DISLIKED_TRACK } from '../../state/actions/librarySyncActions';
import { dropDislikedTrackSaga } from './dislikedTrack';
import { playerAddTracksSaga, playerQueueEndedSaga } from './queueWorkflows';
import { fetchMoreTracksRequestSaga } from './refillWorkflows';
import {
  openTimerFiltersSaga,
  openTrackScoreCardSaga,
  playerToggleDislikeSaga,
  playerToggleDownloadSaga,
  playerToggleRepeatSaga,
} from './settings/playerToggles';
import { selectTimerDuringSessionSaga } from './settings/selectTimerDuringSession';
import { updateFiltersSaga } from './settings/updateFilters';
import { playerSkipToNextTrackSaga, playerSkipToPreviousTrackSaga } from './skipWorkflows';
import { playerTrackChangeSaga } from './trackChange';
import { watchTable, type WatchPolicy } from '../../core/store/watchWorkflows';

/**
 * One row of the table. A type appears in a single row, so cancelling by type affects only earlier
 * runs of the same worker; a skip forward does not cancel a skip back.
 */
export interface PlayerWorkflow {
  type: string;
  /**
   * Repeats the worker's function name in each row, so rename both together.
   */
  name: string;
  /**
   * The never parameter lets workers with different payloads share one array. The compiler
   * therefore does not check that a worker fits the type beside it.
   */
  worker: (action: never) => SagaIterator;
  /** Without it, a newer action of the type cancels the running worker. */
  policy?: WatchPolicy;
}

/** The player's workflows, the in-session settings among them, in registration order. */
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
  { type: PLAYER_TOGGLE_REPEAT, name: 'playerToggleRepeatSaga', worker: playerToggleRepeatSaga },
  {
    type: PLAYER_TOGGLE_DOWNLOAD,
    name: 'playerToggleDownloadSaga',
    worker: playerToggleDownloadSaga,
  },
  {
    type: PLAYER_TOGGLE_DISLIKE,
    name: 'playerToggleDislikeSaga',
    worker: playerToggleDislikeSaga,
  },
  // A request overdue keeps its answer while another is asked beside it; the refill decides
  // which answer is used and aborts the other.
  {
    type: FETCH_MORE_TRACKS_REQUEST,
    name: 'fetchMoreTracksRequestSaga',
    worker: fetchMoreTracksRequestSaga,
    policy: 'every',
  },
  {
    type: SELECT_TIMER_DURING_SESSION,
    name: 'selectTimerDuringSessionSaga',
    worker: selectTimerDuringSessionSaga,
  },
  { type: OPEN_TIMER_FILTERS, name: 'openTimerFiltersSaga', worker: openTimerFiltersSaga },
  { type: OPEN_TRACK_SCORE_CARD, name: 'openTrackScoreCardSaga', worker: openTrackScoreCardSaga },
  { type: UPDATE_PLAYER_FILTERS, name: 'updateFiltersSaga', worker: updateFiltersSaga },
  { type: PLAYER_CONTINUE_SESSION, name: 'playerContinueSession', worker: playerContinueSession },
  // Each dislike's tracks leave the queue, however quickly the next one follows.
  {
    type: HANDLE_SAVE_DISLIKED_TRACK,
    name: 'dropDislikedTrackSaga',
    worker: dropDislikedTrackSaga,
    policy: 'every',
  },
];

/** Each player action type keeps only its latest run, unless its row says otherwise. */
export function* watchPlayerSaga(): SagaIterator {
  // Rows are copied, not changed. The two marked as every keep all their runs; the rest become
  // latest. A second skip forward during the first one's fade thus cancels the first before it
  // moves the player, though its history update has already been put.
  yield watchTable(playerWorkflows.map((row) => ({ ...row, policy: row.policy ?? 'latest' })));
}
