import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslateFunction } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold } from '../../../../ui/text';
import { formatTimeWithPluralization } from './formatTimeWithPluralization';

export interface TimerButtonProps {
  /** A preset length text. */
  text: string;
  onSelect: (text: string) => void;
  isSelected: boolean;
  /** The lookup and key path of the unit words. */
  t: TranslateFunction;
  keyPath: string;
  style?: StyleProp<ViewStyle>;
}

/** One preset length, outlined in white while chosen. */
export function TimerButton({ text, onSelect, isSelected, t, keyPath, style }: TimerButtonProps) {
  const label = formatTimeWithPluralization({ t, timeString: text, keyPath }).toLowerCase();
  return (
    <TouchableOpacity
      onPress={() => onSelect(text)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={[styles.button, isSelected ? styles.selected : styles.plain, style]}
    >
      <RegularTextSemiBold>{label}</RegularTextSemiBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minHeight: moderateScale(48, 0.2),
    paddingHorizontal: 12,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.white },
  plain: { borderColor: colors.white20 },
});
