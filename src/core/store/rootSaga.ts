import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { AnalyticsSaga } from '../../analytics/workflows/analyticsSaga';
import {
  dynamicActivitiesWatchSaga,
  dynamicMentalStatesWatchSaga,
} from '../../engine/catalogue/catalogueLoaders';
import { watchPlaylist } from '../../engine/playlist/playlistWorkflows';
import { watchSessionHistorySaga } from '../../engine/session/sessionHistorySaga';
import { watchDynamicSessionSaga } from '../../engine/session/watchDynamicSessionSaga';
import { watchPlayerSaga } from '../../engine/workflows/watchPlayerSaga';
import { launchSaga } from '../../library/downloads/musicDir';
import { watchLibrarySaga } from '../../library/downloads/watchLibrarySaga';
import { watchSyncSaga } from '../../library/sync/watchSyncSaga';
import { watchNetworkStatusSaga } from '../http/networkStatusSaga';
import { supervise } from './supervise';

export interface RootWatcher {
  name: string;
  watcher: () => SagaIterator | Generator;
}

/**
 * The watchers of the app, in the order the root workflow starts them. A watcher joins this
 * table when its subsystem lands; none is stood in for. The app workflow's network half comes
 * second, after the launch step.
 */
export const rootWatchers: readonly RootWatcher[] = [
  { name: 'launchSaga', watcher: launchSaga },
  { name: 'watchNetworkStatusSaga', watcher: watchNetworkStatusSaga },
  { name: 'watchPlayerSaga', watcher: watchPlayerSaga },
  { name: 'watchLibrarySaga', watcher: watchLibrarySaga },
  { name: 'watchSyncSaga', watcher: watchSyncSaga },
  { name: 'AnalyticsSaga', watcher: AnalyticsSaga },
  { name: 'watchPlaylist', watcher: watchPlaylist },
  { name: 'dynamicMentalStatesWatchSaga', watcher: dynamicMentalStatesWatchSaga },
  { name: 'dynamicActivitiesWatchSaga', watcher: dynamicActivitiesWatchSaga },
  { name: 'watchDynamicSessionSaga', watcher: watchDynamicSessionSaga },
  { name: 'watchSessionHistorySaga', watcher: watchSessionHistorySaga },
];

/**
 * Starts every watcher as one group, side by side, and waits for the group. Each watcher is
 * supervised too: should one fail outside its workers, it is logged and the others run on.
 */
export const createRootSaga = (watchers: readonly RootWatcher[]) =>
  function* rootSaga(): SagaIterator {
    yield all(watchers.map(({ name, watcher }) => call(supervise(name, watcher))));
  };

export const rootSaga = createRootSaga(rootWatchers);
