import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '../../core/logging/logger';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { DYNAMIC_playerStartSessionFromOnboarding } from '../../state/player/playerActions';
import { signInRequestSuccess } from '../../state/actions/authActions';
import { onboardingCompleted } from '../../state/actions/onboardingActions';
import { startSessionFromWhere } from '../../state/actions/sessionActions';
import { clearOnboardingAuthState } from '../../state/actions/userActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { userOnboardingSelector } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';
import { firstSessionStart, parkedCredentialsOf } from './onboardingCompletion';

export type OnboardingNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'popTo'
>;

/**
 * The end of the onboarding, at most once per showing of the screen: a new account is signed in
 * with what sign-up parked, the first session of the chosen mental state starts, and the
 * onboarding counts as completed; from Settings the tabs come back instead.
 */
export function useOnboardingCompletion(navigation: OnboardingNavigation): () => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const hasCompleted = useRef(false);

  return useCallback(() => {
    if (hasCompleted.current) return;
    hasCompleted.current = true;
    // What is current now, not what the screen last drew.
    const state = store.getState();
    const onboarding = userOnboardingSelector(state);
    const parked = parkedCredentialsOf(onboarding);

    if (!parked && !state.authentication.userToken) {
      // Nothing here signs anyone in: the listener would stay on the signed-out screens.
      Logger.error(new Error('Onboarding ended without the new account’s session token'), {
        source: 'NotificationPermission',
      });
      dispatch(clearOnboardingAuthState());
      navigation.navigate('Signin');
      return;
    }
    if (parked) {
      dispatch(
        signInRequestSuccess({
          type: parked.type,
          userID: parked.userID,
          thirdPartyToken: parked.thirdPartyToken ?? undefined,
          userToken: parked.userToken,
        }),
      );
      dispatch(clearOnboardingAuthState());
    }
    dispatch(startSessionFromWhere(StartSessionFromWhereType.SIGNUP));

    const mentalState = onboarding.selectedMentalState;
    if (isRecord(mentalState)) {
      const start = firstSessionStart(
        mentalState,
        onboarding.selectedActivityId,
        state.dynamicActivities.activities,
      );
      if (start.kind === 'start') dispatch(DYNAMIC_playerStartSessionFromOnboarding(start.payload));
      else {
        Logger.error(new Error('No first session for an unknown mental state'), {
          source: 'NotificationPermission',
          mentalStateId: String(start.mentalStateId),
        });
      }
    }

    // A new account leaves by signing in, which swaps the signed-out screens for the tabs.
    if (parked) dispatch(onboardingCompleted());
    else navigation.popTo('TabNavigation');
  }, [dispatch, navigation, store]);
}
