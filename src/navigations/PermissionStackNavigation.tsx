import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SCREEN_BACKGROUND } from '../domains/screenBackgrounds';
import { HelpAndSupportModal } from '../screens/HelpAndSupport/HelpAndSupportModal';
import { OnboardingStackNavigationDebug } from '../screens/Onboarding/GenericFlow/debug/OnboardingStackNavigationDebug';
import { CachedImage } from '../ui/platform/CachedImage';
import { useLinkIntentions } from './linking/useLinkIntentions';
import { OnboardingStackNavigation } from './OnboardingStackNavigation';
import { HEADER_TINT } from './stackOptions';
import { TabNavigation } from './TabNavigation/TabNavigation';
import { usePermissionStackStartup } from './usePermissionStackStartup';

// The screens of the signed-in routes.
const screens = {
  TabNavigation,
  HelpAndSupportModal,
  InitiateOnboarding: OnboardingStackNavigation,
  DebugOnboarding: OnboardingStackNavigationDebug,
};

const Stack = createNativeStackNavigator();

const STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  headerBackButtonDisplayMode: 'minimal',
  headerBackButtonMenuEnabled: false,
  headerTintColor: HEADER_TINT,
};
const MODAL_GROUP: NativeStackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

/** Everything a signed-in user sees: the tabs and, above them, the modal screens. */
export function PermissionStackNavigation() {
  usePermissionStackStartup();
  useLinkIntentions();
  return (
    <View style={styles.fill}>
      {/* The backdrop of every signed-in screen that draws no background of its own. */}
      <CachedImage
        source={SCREEN_BACKGROUND}
        priority="high"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Stack.Navigator initialRouteName="TabNavigation" screenOptions={STACK_DEFAULTS}>
        <Stack.Screen name="TabNavigation" component={screens.TabNavigation} />
        <Stack.Group screenOptions={MODAL_GROUP}>
          <Stack.Screen name="HelpAndSupportModal" component={screens.HelpAndSupportModal} />
          <Stack.Screen name="InitiateOnboarding" component={screens.InitiateOnboarding} />
          <Stack.Screen name="DebugOnboarding" component={screens.DebugOnboarding} />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
