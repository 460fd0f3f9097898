import type { SagaIterator } from 'redux-saga';
import { all, call, fork, setContext } from 'redux-saga/effects';

import { AppSaga } from '../account/app/appSaga';
import { OnboardingAnalytics } from '../account/app/onboardingAnalytics';
import { watchAuthSaga } from '../account/auth/authSaga';
import { preferencesSaga } from '../account/preferences/preferencesSaga';
import { watchContactUsSaga } from '../account/serverData/contactUs';
import { watchFeatureFlagsSaga } from '../account/serverData/featureFlags';
import { watchPermissionsSaga } from '../account/serverData/permissions';
import { watchRecommendedTrackSaga } from '../account/serverData/recommendedTrack';
import { scheduledNotificationSaga } from '../account/serverData/scheduledNotifications';
import { teamsSaga } from '../account/serverData/teams';
import { watchUserSaga } from '../account/user/userSaga';
import { AnalyticsSaga } from '../analytics/workflows/analyticsSaga';
import {
  dynamicActivitiesWatchSaga,
  dynamicMentalStatesWatchSaga,
} from '../engine/catalogue/catalogueLoaders';
import { watchPlaylist } from '../engine/playlist/playlistWorkflows';
import { watchSessionHistorySaga } from '../engine/session/sessionHistorySaga';
import { watchDynamicSessionSaga } from '../engine/session/watchDynamicSessionSaga';
import { watchPlayerSaga } from '../engine/workflows/watchPlayerSaga';
import { launchSaga } from '../library/downloads/musicDir';
import { watchLibrarySaga } from '../library/downloads/watchLibrarySaga';
import { watchSyncSaga } from '../library/sync/watchSyncSaga';
import { watchSearchSaga } from '../screens/Explore/search/searchSaga';
import { supervise } from '../core/store/supervise';
import { createWorkflowRouter, WORKFLOW_ROUTER } from '../core/store/watchWorkflows';

export interface RootWatcher {
  name: string;
  watcher: () => SagaIterator | Generator;
}

/**
 * The watchers of the app, in the order the root workflow starts them. A watcher joins this
 * table when its subsystem lands; none is stood in for.
 */
export const rootWatchers: readonly RootWatcher[] = [
  { name: 'launchSaga', watcher: launchSaga },
  { name: 'AppSaga', watcher: AppSaga },
  { name: 'watchPlayerSaga', watcher: watchPlayerSaga },
  { name: 'watchLibrarySaga', watcher: watchLibrarySaga },
  { name: 'watchSyncSaga', watcher: watchSyncSaga },
  { name: 'watchAuthSaga', watcher: watchAuthSaga },
  { name: 'watchPermissionsSaga', watcher: watchPermissionsSaga },
  { name: 'watchUserSaga', watcher: watchUserSaga },
  { name: 'watchContactUsSaga', watcher: watchContactUsSaga },
  { name: 'AnalyticsSaga', watcher: AnalyticsSaga },
  { name: 'OnboardingAnalytics', watcher: OnboardingAnalytics },
  { name: 'preferencesSaga', watcher: preferencesSaga },
  { name: 'watchPlaylist', watcher: watchPlaylist },
  { name: 'teamsSaga', watcher: teamsSaga },
  { name: 'watchRecommendedTrackSaga', watcher: watchRecommendedTrackSaga },
  { name: 'scheduledNotificationSaga', watcher: scheduledNotificationSaga },
  { name: 'dynamicMentalStatesWatchSaga', watcher: dynamicMentalStatesWatchSaga },
  { name: 'dynamicActivitiesWatchSaga', watcher: dynamicActivitiesWatchSaga },
  { name: 'watchDynamicSessionSaga', watcher: watchDynamicSessionSaga },
  { name: 'watchSessionHistorySaga', watcher: watchSessionHistorySaga },
  { name: 'watchSearchSaga', watcher: watchSearchSaga },
  { name: 'watchFeatureFlagsSaga', watcher: watchFeatureFlagsSaga },
];

/**
 * Starts the router of the watchers' tables, then every watcher as one group, side by side, and
 * waits for the group. Each watcher is supervised too: should one fail outside its workers, it
 * is logged and the others run on.
 */
export const createRootSaga = (watchers: readonly RootWatcher[]) =>
  function* rootSaga(): SagaIterator {
    const router = createWorkflowRouter();
    yield setContext({ [WORKFLOW_ROUTER]: router });
    yield fork(supervise('workflowRouter', router.route));
    yield all(watchers.map(({ name, watcher }) => call(supervise(name, watcher))));
  };

export const rootSaga = createRootSaga(rootWatchers);
