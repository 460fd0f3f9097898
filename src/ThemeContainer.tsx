import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInitializeAmplitudeExperimentsOnMount } from './analytics/experiments/experimentHooks';
import { useInitializeVelunorAnalytics } from './analytics/ownClient/useInitializeVelunorAnalytics';
import { deepLinkIdentity } from './analytics/sinks/deepLinkIdentity';
import { deviceInfo } from './analytics/sinks/deviceInfo';
import { navigationTracingIntegration } from './core/logging/sentry';
import { Logger } from './core/logging/logger';
import { navigationRef } from './core/navigation/navigationRef';
import { useLanguageSync } from './i18n';
import { linking } from './navigations/linking/linkingConfig';
import { navigationTheme } from './navigations/navigationTheme';
import { useIsNavigationBarVisible } from './navigations/platform/navigationBar';
import { screenOrientation } from './navigations/platform/screenOrientation';
import { RootStackNavigation } from './navigations/RootStackNavigation';
import { Splash } from './screens/Splash';
import { NotifierHost, ToastHost } from './utils/toast';

// Above the system navigation bar's top edge while the bar shows.
const TOAST_GAP_OVER_NAVIGATION_BAR = 8;

const registerNavigationTracing = () =>
  navigationTracingIntegration.registerNavigationContainer(navigationRef);

/** Tablets follow the device's rotation; phones keep the orientation the app is built with. */
function useTabletRotation(): void {
  useEffect(() => {
    if (!screenOrientation.canUnlock || deviceInfo.deviceType() !== 'tablet') return;
    screenOrientation.unlock().catch((error) => Logger.error(error, { source: 'ThemeContainer' }));
  }, []);
}

/** The deep-link service's link events are listened to while the app runs, and left alone. */
function useDeepLinkSubscription(): void {
  useEffect(() => deepLinkIdentity.subscribe(), []);
}

/**
 * The app once its stored state is back: the per-user initialisers, the navigation container
 * with the root stack and the toast host, and the banner host over them.
 */
export function ThemeContainer() {
  useInitializeVelunorAnalytics();
  useInitializeAmplitudeExperimentsOnMount();
  useLanguageSync();
  useTabletRotation();
  useDeepLinkSubscription();
  const insets = useSafeAreaInsets();
  const isNavigationBarVisible = useIsNavigationBarVisible();
  const toastOffset = insets.bottom + (isNavigationBarVisible ? TOAST_GAP_OVER_NAVIGATION_BAR : 0);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        fallback={<Splash />}
        onReady={registerNavigationTracing}
      >
        <StatusBar style="light" hidden={false} />
        <RootStackNavigation />
        <ToastHost bottomOffset={toastOffset} />
      </NavigationContainer>
      {/* Last, so banners are drawn over every screen. */}
      <NotifierHost topInset={insets.top} />
    </>
  );
}
