import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { GradientBackground } from '../../ui/containers/GradientBackground';
import { WebPage } from '../../ui/platform/WebPage';

export type WebViewParams = { uri?: string } | undefined;

// The address comes from a route parameter: only web pages are opened, never another scheme.
const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri);

/** A web page (terms, privacy) over the app, with a spinner until its first load ends. */
export const WebViewContainer = memo(function WebViewContainer() {
  const { params } = useRoute<RouteProp<{ WebViewContainer: WebViewParams }>>();
  const uri = params?.uri;
  const [isLoading, setIsLoading] = useState(true);
  // The page starts below the see-through header with its "Done".
  const headerHeight = useHeaderHeight();
  return (
    <GradientBackground ignoreSafeArea style={{ paddingTop: headerHeight }}>
      {isWebAddress(uri) ? (
        <View style={styles.page}>
          <WebPage uri={uri} onLoadEnd={() => setIsLoading(false)} style={styles.page} />
          {isLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.white} role="progressbar" accessible />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.page} />
      )}
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
