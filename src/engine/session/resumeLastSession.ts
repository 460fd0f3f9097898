import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { startSessionFromWhere } from '../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { getHasSessionEnded } from '../../state/slices/sessionSlice';
import { playerContinueSession } from '../../state/player/playerActions';
import { selectState } from '../workflows/workflowEffects';

/** The end notice's link: an ended session plays on; one still running is only marked. */
export function* playerStartSessionFromLastSessionSaga(): SagaIterator {
  const hasSessionEnded = getHasSessionEnded((yield* selectState()).session);
  yield put(startSessionFromWhere(StartSessionFromWhereType.NOTIFICATION_LAST_SESSION));
  if (hasSessionEnded) yield put(playerContinueSession());
}
