import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { Splash } from '../screens/Splash';
import { WebViewContainer } from '../screens';
import { DoneButton } from '../screens/WebView/DoneButton';
import type { WebViewParams } from '../screens/WebView/WebViewContainer';
import { AuthStackNavigation } from './AuthStackNavigation';
import { useRootStartup } from './useRootStartup';

export type RootStackParamList = {
  Splash: undefined;
  AuthStack: object | undefined;
  WebViewContainer: WebViewParams;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROOT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  headerBackButtonDisplayMode: 'minimal',
};

const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  headerTransparent: true,
  title: ' ',
  headerLeft: () => <DoneButton />,
};

const isAuthenticatingSelector = (state: RootState) => state.authentication.isAuthenticating;

/**
 * The top of the tree: the animated splash until the player is set up, the token check has
 * ended and the logo has run; then the sign-in stack, with the web view above it on request.
 */
export function RootStackNavigation() {
  const isSettingUp = useRootStartup();
  const isAuthenticating = useAppSelector(isAuthenticatingSelector);
  const [isLogoDone, setIsLogoDone] = useState(false);
  const finishLogo = useCallback(() => setIsLogoDone(true), []);
  const isStarting = isSettingUp || isAuthenticating || !isLogoDone;
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={ROOT_OPTIONS}>
      {isStarting ? (
        <Stack.Screen name="Splash">
          {() => <Splash withAnimation onComplete={finishLogo} />}
        </Stack.Screen>
      ) : (
        <>
          <Stack.Screen name="AuthStack" component={AuthStackNavigation} />
          <Stack.Screen
            name="WebViewContainer"
            component={WebViewContainer}
            options={WEB_VIEW_OPTIONS}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
