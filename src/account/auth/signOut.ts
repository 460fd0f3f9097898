import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Analytics } from '../../analytics';
import { clearAmplitudeExperiments } from '../../analytics/experiments';
import { V1_API } from '../../core/http/v1Api';
import { Logger } from '../../core/logging/logger';
import { resetOutbox } from '../../core/store/outbox/outbox';
import type { RootState } from '../../core/store/rootReducer';
import { getStore } from '../../core/store/storeAccessor';
import { useGenresStore, useMoodsStore } from '../../core/stores/catalogueCacheStores';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTimerStore } from '../../core/stores/timerStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { playerClearState } from '../../state/player/playerActions';
import { signOutRequestSuccess } from '../../state/actions/authActions';
import { clearErrors } from '../../state/actions/errorActions';
import { libraryClearState } from '../../state/actions/fileActions';
import { clearOfflineRequest } from '../../state/actions/offlineRequestActions';
import { preferencesClearState } from '../../state/actions/preferencesActions';
import {
  clearLastUsedActivity,
  mentalStateLastSessionLengthClear,
} from '../../state/actions/recentlyUsedActions';
import { recommendedTrackClearState } from '../../state/actions/recommendedTrackActions';
import { sessionClearState } from '../../state/actions/sessionActions';
import { teamsClearState } from '../../state/actions/teamActions';
import { userInfoClearState } from '../../state/actions/userActions';
import { authProviders } from '../providers/authProviders';

const signInType = (state: RootState) => state.authentication.type;

// The downloads' offline list stays: the files stay on the device for the next sign-in.
function clearSmallStores(): void {
  useTimerStore.getState().clearState();
  const library = useLibraryStore.getState();
  library.clearDislikesData();
  library.clearFavoritesData();
  library.clearNewlyReleasedData();
  library.clearRecentsData();
  useTracksStore.getState().clearState();
  useUserSessionStore.getState().clearState();
  useGenresStore.getState().clearState();
  useMoodsStore.getState().clearState();
  useFeatureFlagStore.getState().clearFlags();
}

/**
 * Forgets the listener: queued requests first, so none leaves with the old token, then every
 * user-bound slice and store. The v1 client's token and the teams go too, so no request or
 * gate of the next listener uses the previous one's.
 */
export function* userSignOut(): SagaIterator {
  try {
    getStore().dispatch(resetOutbox());
    yield call([V1_API, V1_API.setAuthToken], null);
    if ((yield select(signInType)) === 'facebook') {
      yield call([authProviders, authProviders.facebookLogOut]);
    }
    yield call([Analytics, Analytics.resetIdentity]);
    yield call(clearAmplitudeExperiments);
    yield put(clearErrors());
    yield put(libraryClearState());
    yield put(signOutRequestSuccess());
    yield put(userInfoClearState());
    yield put(sessionClearState());
    yield put(playerClearState());
    yield put(preferencesClearState());
    yield put(recommendedTrackClearState());
    yield put(clearOfflineRequest());
    yield put(mentalStateLastSessionLengthClear());
    yield put(clearLastUsedActivity());
    yield put(teamsClearState());
    yield call(clearSmallStores);
    yield call([Analytics, Analytics.forgetUser]);
  } catch (error) {
    Logger.error(error, { message: 'userSignOut failed' });
  }
}
