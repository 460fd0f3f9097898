import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';

const SIZE = moderateScale(24);

interface CloseCrossProps {
  onPress: () => void;
  /** Merged over its place in the card's top-right corner. */
  style?: StyleProp<ViewStyle>;
}

/** A white cross that closes the dialog it sits on. */
export function CloseCross({ onPress, style }: CloseCrossProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={[styles.button, style]}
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
