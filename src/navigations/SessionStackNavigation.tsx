import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { pendingScreen } from './PendingScreen';
import { HEADER_TINT } from './stackOptions';

// The screens of the start tab. A screen still to come holds its PendingScreen.
const screens = {
  SessionMentalState: pendingScreen('SessionMentalStateErrorWrapper'),
  SessionActivity: pendingScreen('SessionActivityErrorWrapper'),
};

const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = {
  animation: 'default',
  headerBackButtonDisplayMode: 'minimal',
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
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
      />
      <Stack.Screen
        name="SessionActivity"
        component={screens.SessionActivity}
        options={SET_UP_HEADER}
      />
    </Stack.Navigator>
  );
}
