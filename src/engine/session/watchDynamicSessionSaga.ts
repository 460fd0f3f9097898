import type { SagaIterator } from 'redux-saga';

import {
  CREATE_TRACK_PLAY_HISTORY,
  START_SESSION_FROM_LAST_SESSION,
  UPDATE_TRACK_PLAY_HISTORY,
} from '../../state/actions/sessionActions';
import {
  createTrackPlayHistorySaga,
  updateTrackPlayHistorySaga,
} from '../history/trackPlayHistory';
import {
  DYNAMIC_PLAYER_END_SESSION,
  DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
  DYNAMIC_UPDATE_SESSION_FROM_SERVER,
  PLAYER_START_SESSION_FROM_PLAYLIST,
  PLAYER_UPDATE_SESSION_FROM_PLAYLIST,
} from '../../state/player/playerActions';
import { DYNAMIC_playerUpdateSessionFromServerSaga } from './activitySwitch';
import { playerEndSessionSaga } from './endSession';
import { startSessionFromPlaylistSaga, updateSessionFromPlaylistSaga } from './playlistSteps';
import { startsAfterLastSession, startsBeforeLastSession } from './starts/startWorkflows';
import { playerStartSessionFromLastSessionSaga } from './resumeLastSession';
import { DYNAMIC_playerStartSessionFromServerSaga } from './startSessionFromServer';
import { watchTable, type WatchPolicy } from '../../core/store/watchWorkflows';

export interface SessionWorkflow {
  type: string;
  name: string;
  worker: (action: never) => SagaIterator;
  policy: WatchPolicy;
}

/** The session actions and their workers, in registration order. */
export const sessionWorkflows: readonly SessionWorkflow[] = [
  {
    type: DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
    name: 'DYNAMIC_playerStartSessionFromServerSaga',
    worker: DYNAMIC_playerStartSessionFromServerSaga,
    policy: 'latest',
  },
  ...startsBeforeLastSession,
  {
    type: START_SESSION_FROM_LAST_SESSION,
    name: 'playerStartSessionFromLastSessionSaga',
    worker: playerStartSessionFromLastSessionSaga,
    policy: 'latest',
  },
  ...startsAfterLastSession,
  {
    type: PLAYER_START_SESSION_FROM_PLAYLIST,
    name: 'startSessionFromPlaylistSaga',
    worker: startSessionFromPlaylistSaga,
    policy: 'latest',
  },
  {
    type: PLAYER_UPDATE_SESSION_FROM_PLAYLIST,
    name: 'updateSessionFromPlaylistSaga',
    worker: updateSessionFromPlaylistSaga,
    policy: 'latest',
  },
  {
    type: CREATE_TRACK_PLAY_HISTORY,
    name: 'createTrackPlayHistorySaga',
    worker: createTrackPlayHistorySaga,
    policy: 'every',
  },
  {
    type: UPDATE_TRACK_PLAY_HISTORY,
    name: 'updateTrackPlayHistorySaga',
    worker: updateTrackPlayHistorySaga,
    policy: 'every',
  },
  {
    type: DYNAMIC_UPDATE_SESSION_FROM_SERVER,
    name: 'DYNAMIC_playerUpdateSessionFromServerSaga',
    worker: DYNAMIC_playerUpdateSessionFromServerSaga,
    policy: 'every',
  },
  // Asked for every second near the end; one end at a time.
  {
    type: DYNAMIC_PLAYER_END_SESSION,
    name: 'playerEndSessionSaga',
    worker: playerEndSessionSaga,
    policy: 'leading',
  },
];

/** Binds every session action to its worker under its policy; never ends. */
export function* watchDynamicSessionSaga(): SagaIterator {
  yield watchTable(sessionWorkflows);
}
