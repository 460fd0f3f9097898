import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GradientBackground } from '../ui/containers/GradientBackground';
import { OnboardingAttributionCard } from '../screens/Onboarding/Attribution/OnboardingAttributionCard';
import { GenericFlowScreen } from '../screens/Onboarding/GenericFlow';
import { NotificationPermission } from '../screens/NotificationPermission/NotificationPermission';

/** The onboarding's screens in order, each with the route that follows it. */
export const onboardingScreen: readonly {
  name: string;
  component: ComponentType<never>;
  nextScreen?: string;
}[] = [
  { name: 'GenericFlowScreen', component: GenericFlowScreen, nextScreen: 'OnboardingAttribution' },
  {
    name: 'OnboardingAttribution',
    component: OnboardingAttributionCard,
    nextScreen: 'OnboardingNotificationPermission',
  },
  { name: 'OnboardingNotificationPermission', component: NotificationPermission },
];

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  headerBackButtonDisplayMode: 'minimal',
  // The stack's own backdrop shows while one screen slides over the other.
  contentStyle: { backgroundColor: 'transparent' },
};

/** The flow, the attribution question and the notification screen, after sign-up or from Settings. */
export function OnboardingStackNavigation() {
  return (
    <GradientBackground ignoreSafeArea>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {onboardingScreen.map(({ name, component, nextScreen }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={{ nextScreen }}
          />
        ))}
      </Stack.Navigator>
    </GradientBackground>
  );
}
