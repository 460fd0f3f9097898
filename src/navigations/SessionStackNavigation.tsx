import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ReactNode } from 'react';

import { SessionActivityErrorWrapper } from '../screens/Activity/SessionActivityErrorWrapper';
import { SessionMentalStateErrorWrapper } from '../screens/Session/SessionMentalStateErrorWrapper';
import { GradientBackground } from '../ui/containers/GradientBackground';
import { HEADER_TINT } from './stackOptions';

// The screens of the start tab.
const screens = {
  SessionMentalState: SessionMentalStateErrorWrapper,
  SessionActivity: SessionActivityErrorWrapper,
};

const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = {
  animation: 'default',
  headerBackButtonDisplayMode: 'minimal',
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
// The start tab lies on the screen background; the set-up screen draws its own.
const onScreenBackground = ({ children }: { children: ReactNode }) => (
  <GradientBackground ignoreSafeArea>{children}</GradientBackground>
);

const SET_UP_HEADER: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: HEADER_TINT,
};

/** The start tab: from the choice of a mental state to the session set-up of that state. */
export function SessionStackNavigation() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="SessionMentalState"
        component={screens.SessionMentalState}
        options={NO_HEADER}
        layout={onScreenBackground}
      />
      <Stack.Screen
        name="SessionActivity"
        component={screens.SessionActivity}
        options={SET_UP_HEADER}
      />
    </Stack.Navigator>
  );
}
