import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularText, RegularTextSemiBold } from '../../../ui/text';
import { SELECTED_TEXT, useSelectableLook } from './selectableLook';

export interface SelectButtonProps {
  text: string;
  secondaryText?: string;
  isSelected: boolean;
  onToggle: () => void;
}

/** A choice that fills white while selected. */
export function SelectButton({ text, secondaryText, isSelected, onToggle }: SelectButtonProps) {
  const look = useSelectableLook(isSelected);
  const colour = { color: isSelected ? SELECTED_TEXT : colors.white };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isSelected}
      onPress={onToggle}
    >
      <Animated.View style={[styles.button, look]}>
        <RegularTextSemiBold style={colour}>{text}</RegularTextSemiBold>
        {secondaryText ? (
          <RegularText style={[styles.secondary, colour]}>{secondaryText}</RegularText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    marginTop: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  secondary: { marginLeft: moderateScale(8), opacity: 0.75 },
});
