import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './core/store/store';
import { useLanguageSync } from './i18n';
import { colors } from './ui/colors';
import { BaseText, Fonts, useAppFonts } from './ui/text';
import { NotifierHost, ToastHost } from './utils/toast';

// The app's name is a brand, the same in every language.
const APP_NAME = 'Velunor';

/** The app's root: the store, once its stored state is back, and the toast and banner hosts. */
export default function App() {
  const fontsReady = useAppFonts();
  useLanguageSync();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.container}>
          <BaseText style={styles.title}>{APP_NAME}</BaseText>
          <StatusBar style="light" />
        </View>
        <ToastHost />
        <NotifierHost />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  title: { fontFamily: Fonts.bold, fontSize: 24 },
});
