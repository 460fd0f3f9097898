import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { AccountInfo } from '../screens/AccountInfo/AccountInfo';
import { HelpAndSupportModal } from '../screens/HelpAndSupport/HelpAndSupportModal';
import { About } from '../screens/Menu/About';
import { Menu } from '../screens/Menu/Menu';
import { ScheduledNotificationTime } from '../screens/Settings/ScheduledNotificationTime/ScheduledNotificationTime';
import { Settings } from '../screens/Settings/Settings';
import { MaxWidthContainer } from '../ui/containers';
import { GradientBackground } from '../ui/containers/GradientBackground';
import { ScheduledNotificationTitle } from './ScheduledNotificationTitle';
import { TRANSPARENT_HEADER } from './stackOptions';

// The screens of the More tab.
const screens = {
  Menu,
  About,
  Settings,
  AccountInfo,
  HelpAndSupportModal,
  ScheduledNotificationTime,
};

const Stack = createNativeStackNavigator();

const MENU: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };
const REMINDER_TIME: NativeStackNavigationOptions = {
  headerTitle: () => <ScheduledNotificationTitle />,
  headerTitleAlign: 'center',
};

// Every menu screen is centred on the screen background, at most the widest content wide.
const menuScreenLayout = ({ children }: { children: ReactNode }) => (
  <GradientBackground ignoreSafeArea>
    <MaxWidthContainer>{children}</MaxWidthContainer>
  </GradientBackground>
);

/** The More tab: the profile menu and the screens it opens. */
export function MenuStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenOptions={TRANSPARENT_HEADER}
      screenLayout={menuScreenLayout}
    >
      <Stack.Screen name="Menu" component={screens.Menu} options={MENU} />
      <Stack.Screen name="About" component={screens.About} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="AccountInfo" component={screens.AccountInfo} />
      <Stack.Screen name="HelpAndSupportModal" component={screens.HelpAndSupportModal} />
      <Stack.Screen
        name="ScheduledNotificationTime"
        component={screens.ScheduledNotificationTime}
        options={REMINDER_TIME}
      />
    </Stack.Navigator>
  );
}
