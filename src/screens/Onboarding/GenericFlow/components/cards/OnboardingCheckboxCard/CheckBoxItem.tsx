import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';

import { Checkmark } from '../../../../../../components/ProgressBar';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { MediumText } from '../../../../../../ui/text';
import { textOf } from '../../kit';

export interface CheckboxOption {
  id: string;
  text: string;
  value?: unknown;
}

export interface CheckBoxItemProps {
  option: CheckboxOption;
  isSelected: boolean;
  onPress: () => void;
}

const BORDERS = [colors.white20, colors.white];

/** One option of the checkbox card: its text and a box that ticks, both edged white when chosen. */
export function CheckBoxItem({ option, isSelected, onPress }: CheckBoxItemProps) {
  const chosen = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    chosen.value = withSpring(isSelected ? 1 : 0);
  }, [isSelected, chosen]);
  const edge = useAnimatedStyle(() => ({
    borderColor: interpolateColor(chosen.value, [0, 1], BORDERS),
  }));
  const text = textOf(option.text);

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Animated.View style={[styles.row, edge]}>
        <MediumText style={styles.text} numberOfLines={2}>
          {text}
        </MediumText>
        <Animated.View style={[styles.box, edge]}>
          {isSelected ? (
            <Animated.View entering={ZoomIn.springify()}>
              <Checkmark size={moderateScale(20, 0.2)} color={colors.white} />
            </Animated.View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: moderateScale(12, 0.2),
    padding: moderateScale(14, 0.2),
  },
  text: { flex: 1 },
  box: {
    width: moderateScale(24, 0.2),
    height: moderateScale(24, 0.2),
    borderRadius: moderateScale(6, 0.2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
