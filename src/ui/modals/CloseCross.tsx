import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';

const SIZE = moderateScale(24);

/** A white cross that closes the dialog it sits on. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.button}
    >
      <View style={[styles.bar, styles.rising]} />
      <View style={[styles.bar, styles.falling]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: moderateScale(16),
    right: moderateScale(16),
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: {
    position: 'absolute',
    width: SIZE * 0.8,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.white,
  },
  rising: { transform: [{ rotate: '45deg' }] },
  falling: { transform: [{ rotate: '-45deg' }] },
});
