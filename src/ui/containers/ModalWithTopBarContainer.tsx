import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { GradientBackground } from './GradientBackground';

/** A modal body on the screen background, under a grab bar. */
export function ModalWithTopBarContainer({ children }: { children?: ReactNode }) {
  return (
    <GradientBackground>
      <View style={styles.band}>
        <View style={styles.grabBar} />
      </View>
      {children}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 40,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabBar: { width: 120, height: 4, borderRadius: 2, backgroundColor: colors.white },
});
