import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps one action button of a track card. */
export function LibraryButtonContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { marginRight: 16, opacity: 0.5 },
});
