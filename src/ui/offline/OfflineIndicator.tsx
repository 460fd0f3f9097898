import { StyleSheet, View } from 'react-native';

import { OFFLINE_INDICATOR_HEIGHT } from '../tabBarHeights';
import { BaseText } from '../text/BaseText';
import { Fonts } from '../text/fonts';

// Shown in English in every language.
const OFFLINE_TEXT = 'offline';

/** The strip the tab shell lays along the bottom while the app counts as offline. */
export function OfflineIndicator() {
  return (
    <View style={styles.strip}>
      <BaseText style={styles.text}>{OFFLINE_TEXT}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: OFFLINE_INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 14 },
});
