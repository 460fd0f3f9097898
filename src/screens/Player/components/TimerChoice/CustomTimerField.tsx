import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../../../core/layoutConstants';
import { useAppTranslation } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { Haptics } from '../../../../ui/platform/haptics';
import { moderateScale } from '../../../../ui/scale';
import { Fonts, RegularTextSemiBold } from '../../../../ui/text';

type Unit = 'min' | 'hour';

const CAP: Readonly<Record<Unit, number>> = { min: 1440, hour: 24 };

export interface CustomTimerFieldProps {
  /** Called with a length text ("45 mins", "1 hour"); an empty field reports nothing. */
  onChange: (length: string) => void;
  isSelected: boolean;
}

export const lengthText = (count: number, unit: Unit): string =>
  `${count} ${unit}${count > 1 ? 's' : ''}`;

/** Digits to a whole number within the unit's cap; nothing for an empty text or a lone zero. */
const readCount = (text: string, unit: Unit): number | null => {
  const count = parseInt(text, 10);
  return Number.isFinite(count) && count > 0 ? Math.min(count, CAP[unit]) : null;
};

/** A typed length in minutes (up to 1440) or hours (up to 24). */
export function CustomTimerField({ onChange, isSelected }: CustomTimerFieldProps) {
  const { t } = useAppTranslation('modals');
  const [count, setCount] = useState<number | null>(null);
  const [unit, setUnit] = useState<Unit>('min');
  const [isFocused, setIsFocused] = useState(false);

  const changeText = (text: string) => {
    const next = readCount(text, unit);
    setCount(next);
    if (next !== null) onChange(lengthText(next, unit));
  };

  const chooseUnit = (next: Unit) => {
    Haptics.impactLight();
    setUnit(next);
    if (count === null) return;
    const capped = Math.min(count, CAP[next]);
    setCount(capped);
    onChange(lengthText(capped, next));
  };

  return (
    <View
      style={[styles.field, isFocused || isSelected ? styles.outlined : styles.plain]}
      testID="custom-timer-field"
    >
      <TextInput
        value={count === null ? '' : String(count)}
        onChangeText={changeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={t('timerSettings.custom')}
        placeholderTextColor={colors.white}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        contextMenuHidden
        returnKeyType="go"
        maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
        style={styles.input}
      />
      <View style={styles.units} accessibilityRole="radiogroup">
        <UnitButton
          label={t('timerSettings.min_short')}
          isCurrent={unit === 'min'}
          onPress={() => chooseUnit('min')}
        />
        <UnitButton
          label={t('timerSettings.hr_short')}
          isCurrent={unit === 'hour'}
          onPress={() => chooseUnit('hour')}
        />
      </View>
    </View>
  );
}

function UnitButton({
  label,
  isCurrent,
  onPress,
}: {
  label: string;
  isCurrent: boolean;
  onPress: () => void;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(isCurrent ? 1 : 0.5),
    transform: [{ scale: withTiming(isCurrent ? 1 : 0.95) }],
  }));
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="radio" aria-checked={isCurrent}>
      <Animated.View style={[styles.unit, style]}>
        <RegularTextSemiBold>{label}</RegularTextSemiBold>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(48, 0.2),
    marginTop: 10,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: 100,
    borderWidth: 1,
  },
  outlined: { borderColor: colors.white },
  plain: { borderColor: colors.white20 },
  // A browser's text field is as wide as its own default size unless allowed to give way.
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.white,
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(14, 0.2),
  },
  units: { flexDirection: 'row', gap: 4 },
  unit: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: colors.white20,
  },
});
