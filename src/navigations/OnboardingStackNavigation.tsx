import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { GradientBackground } from '../ui/containers/GradientBackground';
import { OnboardingAttributionCard } from '../screens/Onboarding/Attribution/OnboardingAttributionCard';
import { GenericFlowScreen } from '../screens/Onboarding/GenericFlow';
import { useBackKeyWhileFocused } from '../screens/Onboarding/GenericFlow/hooks/useBackKeyWhileFocused';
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

interface StepBackProps {
  navigation: { goBack: () => void };
  children: ReactElement;
}

/** A later screen that the back key takes back to the one before it. */
function StepBackOnBackKey({ navigation, children }: StepBackProps) {
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });
  return children;
}

// The phone's navigator answers its back key itself; the browser's Back reaches the stack only
// through the back key, so on the web each screen after the first steps back by it.
const stepBackLayout =
  Platform.OS === 'web'
    ? ({ navigation, children }: StepBackProps) => (
        <StepBackOnBackKey navigation={navigation}>{children}</StepBackOnBackKey>
      )
    : undefined;

/** The flow, the attribution question and the notification screen, after sign-up or from Settings. */
export function OnboardingStackNavigation() {
  return (
    <GradientBackground ignoreSafeArea>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {onboardingScreen.map(({ name, component, nextScreen }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={{ nextScreen }}
            layout={index > 0 ? stepBackLayout : undefined}
          />
        ))}
      </Stack.Navigator>
    </GradientBackground>
  );
}
