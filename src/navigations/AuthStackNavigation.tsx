import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { authUserTokenSelector, getOnboardingUserToken } from '../core/store/rootSelectors';
import { fetchDynamicMentalStates } from '../state/actions/catalogueActions';
import {
  ForgotPassword,
  Main,
  OnboardingStackNavigation,
  Signin,
  Signup,
} from '../screens';
import { PermissionStackNavigation } from './signedInStack';
import { TRANSPARENT_HEADER } from './stackOptions';

// The screens of the signed-out routes.
const screens = {
  Main,
  Signup,
  Signin,
  ForgotPassword,
  OnboardingStack: OnboardingStackNavigation,
};

const Stack = createNativeStackNavigator();

const STACK_DEFAULTS: NativeStackNavigationOptions = {
  ...TRANSPARENT_HEADER,
  animation: 'default',
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const WELCOME: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };
const SIGNED_IN: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
// The screen a new account goes on to.
const AFTER_SIGN_UP = { nextScreen: 'OnboardingStack' };

/** The mental-state catalogue loads as soon as either token exists, and again as they change. */
function useMentalStatesWithToken(userToken: string | null, parkedToken: unknown): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userToken || parkedToken) dispatch(fetchDynamicMentalStates());
  }, [dispatch, userToken, parkedToken]);
}

/**
 * The signed-in stack alone while a token is stored, else the signed-out screens. Only the
 * signed-in token counts: during onboarding the parked one keeps the signed-out set.
 */
export function AuthStackNavigation() {
  const userToken = useAppSelector(authUserTokenSelector);
  const parkedToken = useAppSelector(getOnboardingUserToken);
  useMentalStatesWithToken(userToken, parkedToken);
  return (
    <Stack.Navigator screenOptions={STACK_DEFAULTS}>
      {userToken ? (
        <Stack.Screen
          name="PermissionStack"
          component={PermissionStackNavigation}
          options={SIGNED_IN}
        />
      ) : (
        <>
          <Stack.Screen
            name="Main"
            component={screens.Main}
            options={WELCOME}
            initialParams={AFTER_SIGN_UP}
          />
          <Stack.Screen name="Signup" component={screens.Signup} initialParams={AFTER_SIGN_UP} />
          <Stack.Screen name="Signin" component={screens.Signin} />
          <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
          <Stack.Screen
            name="OnboardingStack"
            component={screens.OnboardingStack}
            options={NO_HEADER}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
