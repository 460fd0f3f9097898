/*
 * Builds a store in which the start workflows run beside the player watcher. watchStarts turns the
 * entries of both workflow lists into watchers, and launchStarts launches them, stores a user and
 * the activity lists, then hands the app back with an empty action record.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { supervise } from '../../../../core/store/supervise';
import { setDynamicActivities } from '../../../../state/actions/catalogueActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import {
  dynamicActivity,
  focusMentalStateSummary,
} from '../../../../state/tracks/__fixtures__/tracks';
import { fetchUserInfoRequestSuccess } from '../../../../state/actions/userActions';
import { launchEngine, type EngineApp } from '../../../__fixtures__/engineApp';
import { USER_ID } from '../../../__fixtures__/playerSession';
import { watchPlayerSaga } from '../../../workflows/watchPlayerSaga';
import { startsAfterLastSession, startsBeforeLastSession } from '../startWorkflows';

/**
 * Differs from the focus summary in id and name, which gives the searches a second mental state to
 * go through.
 */
const relaxSummary = { ...focusMentalStateSummary, id: 'relax', displayValue: 'Relax' };

export const deepWork = dynamicActivity('deepWork', 'Deep Work');
export const creativity = dynamicActivity('creativity', 'Creativity');
export const creativeFlow = dynamicActivity('creativeFlow', 'Creative Flow');
export const chill = dynamicActivity('chill', 'Chill', relaxSummary);

/**
 * takeLatest works per action type: a repeated start of one type cancels its running worker, while
 * starts of different types do not cancel each other.
 */
function* watchStarts(): SagaIterator {
  yield all(
    [...startsBeforeLastSession, ...startsAfterLastSession].map(({ type, name, worker }) =>
      takeLatest(type, supervise(name, worker)),
    ),
  );
}

/**
 * The player's store with the start workflows alone, so what they forward is seen and not run,
 * and the stored activities of two mental states.
 */
export function launchStarts(
  activities: DynamicActivity[][] = [[deepWork, creativity, creativeFlow], [chill]],
): EngineApp {
  const app = launchEngine([
    { name: 'watchPlayerSaga', watcher: watchPlayerSaga },
    { name: 'watchStarts', watcher: watchStarts },
  ]);
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
  activities.forEach((list) => app.store.dispatch(setDynamicActivities(list)));
  // Emptied last, so the set-up dispatches above do not appear among the actions a test checks.
  app.actions.length = 0;
  return app;
}
