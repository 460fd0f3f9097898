import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { NOOP } from '../../../../core/config';
import { colors } from '../../../../ui/colors';
import { ExtraSmallTextBold } from '../../../../ui/text';

export interface TrackInfoPillProps {
  type?: 'regular' | 'outline';
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A label under the track name: a filled one that ignores presses, or an outlined button. */
export function TrackInfoPill({
  type = 'regular',
  text,
  style,
  onPress = NOOP,
}: TrackInfoPillProps) {
  const label = <ExtraSmallTextBold style={styles.text}>{text.toUpperCase()}</ExtraSmallTextBold>;
  return type === 'outline' ? (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.pill, styles.outline, style]}
    >
      {label}
    </TouchableOpacity>
  ) : (
    <View style={[styles.pill, styles.regular, style]}>{label}</View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 100,
    marginRight: 8,
    justifyContent: 'center',
  },
  regular: { backgroundColor: colors.white20 },
  outline: { borderWidth: 1, borderColor: colors.white50 },
  text: { letterSpacing: 1 },
});
