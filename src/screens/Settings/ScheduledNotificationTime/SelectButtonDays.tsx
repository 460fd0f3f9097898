import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularTextSemiBold } from '../../../ui/text';
import { SELECTED_TEXT, useSelectableLook } from './selectableLook';

export interface SelectButtonDaysProps {
  text: string;
  isSelected: boolean;
  onToggle: () => void;
  /** The day's full name: two days share a letter. */
  accessibilityLabel?: string;
}

/** A weekday choice, sharing its row equally with the others. */
export function SelectButtonDays({
  text,
  isSelected,
  onToggle,
  accessibilityLabel,
}: SelectButtonDaysProps) {
  const look = useSelectableLook(isSelected);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={isSelected}
      onPress={onToggle}
      style={styles.share}
    >
      <Animated.View style={[styles.button, look]}>
        <RegularTextSemiBold style={{ color: isSelected ? SELECTED_TEXT : colors.white }}>
          {text}
        </RegularTextSemiBold>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, marginRight: moderateScale(8) },
  button: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
