import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Analytics } from '../../analytics';
import type { RootState } from '../../core/store/rootReducer';
import { setAppInstallId } from '../../state/actions/appActions';
import { signInRequestSuccess, type AuthProviderType } from '../../state/actions/authActions';
import { clearOnboardingAuthState } from '../../state/actions/userActions';
import type { UserOnboardingState } from '../../state/slices/userSlice';
import { userOnboardingSelector, userSelector } from '../../state/slices/userSlice';
import { dispatchAccountLoads, keepSession } from './signInSteps';

const signedInToken = (state: RootState) => state.authentication.userToken;

const orEmpty = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The start-up check of the stored credentials. A listener who left during the onboarding is
 * signed in with the parked credentials; everyone else keeps what the store holds. It always
 * ends the splash.
 */
export function* userTokenStatusCheck(): SagaIterator {
  yield put(setAppInstallId());
  const parked: UserOnboardingState = yield select(userOnboardingSelector);
  const { id } = yield select(userSelector);
  if (parked.userToken) {
    const userID = orEmpty(parked.userID);
    yield call(keepSession, parked.userToken, userID);
    yield call([Analytics, Analytics.setUserId], userID);
    yield put(
      signInRequestSuccess({
        type: parked.type as AuthProviderType,
        userID,
        thirdPartyToken: parked.thirdPartyToken ?? undefined,
        userToken: parked.userToken,
      }),
    );
    yield put(clearOnboardingAuthState());
  } else {
    const token: string | null = yield select(signedInToken);
    yield call(keepSession, token, orEmpty(id));
    yield call([Analytics, Analytics.setUserId], orEmpty(id));
    yield put(signInRequestSuccess({}));
  }
  if (orEmpty(id) !== '') yield call(dispatchAccountLoads, { flagsFirst: true });
}
