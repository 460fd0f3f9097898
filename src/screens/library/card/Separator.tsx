import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIBRARY_TRACK_CARD_SPACING } from './trackCardConstants';

/** The item separator of every track list. */
export const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  separator: { height: LIBRARY_TRACK_CARD_SPACING },
});
