// The translations load first, so every module below finds its texts ready.
import './i18n';

import { useCallback, useEffect, useRef } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useInitializeAppsFlyerOnMount } from './analytics/attribution/appsFlyer';
import { initProductAnalytics } from './analytics/facade/initProductAnalytics';
import { startCustomerMessaging } from './analytics/facade/startCustomerMessaging';
import { useStartLanguageReady } from './i18n/useStartLanguageReady';
import { Logger } from './core/logging/logger';
import { initSentry, wrapAppRoot } from './core/logging/sentry';
import { LocalNotifications } from './core/notifications/localNotifications';
import { persistor, store } from './composition/store';
import { nativeSplash } from './navigations/platform/nativeSplash';
import { Splash } from './screens/Splash';
import { ThemeContainer } from './ThemeContainer';
import { GestureRoot } from './ui/platform/GestureRoot';
import { KeyboardProvider } from './ui/platform/keyboard';
import { preloadAppFonts, useAppFonts } from './ui/text';
import { customTimeout } from './utils/time';

// Screens out of focus are detached (in the browser too, where they are otherwise only drawn
// behind the focused one) and not rendered again until they are focused.
enableScreens(true);
enableFreeze(true);
preloadAppFonts();
nativeSplash
  .preventAutoHide()
  .catch((error) => console.warn('Keeping the splash up failed', error));
initProductAnalytics();
startCustomerMessaging();
initSentry();
LocalNotifications.setPresentationHandler();
LogBox.ignoreLogs(['onInstallConversionDataLoaded']);

const SPLASH_TIMEOUT_MS = 500;
const TIMER_REASON = 'Failed to hide splash screen';
const LAYOUT_REASON = 'Failed to hide splash screen in onLayout';

/**
 * Hides the native splash once: 500 ms after mount or at the root's first layout, whichever
 * comes first. A failed attempt is logged and left to the other trigger (or a later layout).
 */
function useNativeSplashHiding(): () => void {
  const isHidden = useRef(false);
  const hide = useCallback(async (reason: string) => {
    if (isHidden.current) return;
    try {
      await nativeSplash.hide();
      isHidden.current = true;
    } catch (error) {
      Logger.error(error, { reason });
    }
  }, []);
  useEffect(() => {
    customTimeout(SPLASH_TIMEOUT_MS).then(() => hide(TIMER_REASON));
  }, [hide]);
  return useCallback(() => {
    hide(LAYOUT_REASON);
  }, [hide]);
}

function App() {
  useInitializeAppsFlyerOnMount();
  const onLayout = useNativeSplashHiding();
  const fontsReady = useAppFonts();
  const languageReady = useStartLanguageReady();
  const splash = (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Splash />
    </SafeAreaProvider>
  );
  return (
    <GestureRoot style={styles.fill} onLayout={onLayout}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate loading={splash} persistor={persistor}>
            {fontsReady && languageReady ? (
              <KeyboardProvider preload={false}>
                <ThemeContainer />
              </KeyboardProvider>
            ) : (
              splash
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root the entry point registers, inside the crash-reporting root. */
export default wrapAppRoot(App);
