import type { SagaIterator } from 'redux-saga';

import { watchWorkflows, type WorkflowRow } from '../../core/store/watchWorkflows';
import {
  FETCH_USER_INFO_REQUEST,
  GET_USER_DISLIKES,
  GET_USER_FAVORITES,
  GET_USER_RECENTS,
  RUN_DOWNLOADS_DATA_ALIGNMENT,
  UPDATE_USER_EMAIL_REQUEST,
  UPDATE_USER_NAME_REQUEST,
  UPDATE_USER_PASSWORD_REQUEST,
  USER_DELETE,
  USER_FETCH_STREAKS,
} from '../../state/actions/userActions';
import { deleteUserSaga } from './deleteUser';
import { runDownloadsDataAlignmentSaga } from './downloadsAlignment';
import { getUserDislikesSaga, getUserFavoritesSaga, getUserRecentsSaga } from './libraryLists';
import {
  fetchUserInfo,
  updateUserEmail,
  updateUserName,
  updateUserPassword,
} from './profileWorkers';
import { fetchUserStreaksSaga } from './streaks';

const USER_WORKFLOWS: readonly WorkflowRow[] = [
  [FETCH_USER_INFO_REQUEST, 'fetchUserInfo', fetchUserInfo],
  [UPDATE_USER_NAME_REQUEST, 'updateUserName', updateUserName],
  [UPDATE_USER_EMAIL_REQUEST, 'updateUserEmail', updateUserEmail],
  [UPDATE_USER_PASSWORD_REQUEST, 'updateUserPassword', updateUserPassword],
  [USER_DELETE, 'deleteUserSaga', deleteUserSaga],
  [GET_USER_FAVORITES, 'getUserFavoritesSaga', getUserFavoritesSaga],
  [GET_USER_DISLIKES, 'getUserDislikesSaga', getUserDislikesSaga],
  [RUN_DOWNLOADS_DATA_ALIGNMENT, 'runDownloadsDataAlignmentSaga', runDownloadsDataAlignmentSaga],
  [GET_USER_RECENTS, 'getUserRecentsSaga', getUserRecentsSaga],
  [USER_FETCH_STREAKS, 'fetchUserStreaksSaga', fetchUserStreaksSaga],
];

export function* watchUserSaga(): SagaIterator {
  yield watchWorkflows(USER_WORKFLOWS, 'latest');
}
