import { useCallback, useEffect, useState, type Ref } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';
import Animated, {
  FadeInLeft,
  FadeOutLeft,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Eye } from '../../assets/images/eye';
import { EyeSlash } from '../../assets/images/eye_slash';
import { MAX_FONT_SCALE_MULTIPLIER } from '../../core/layoutConstants';
import { useAppTranslation } from '../../i18n';
import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';

export const FONT_SIZE = moderateScale(16, 0.2);
export const INPUT_HEIGHT = 46 + FONT_SIZE;

const TRANSITION_MS = 150;
const CORNER_RADIUS = 16;
const ICON_SIZE = 24;
const EDGE = 16;
// Label positions: raised (0) small at the top, at rest (1) in the middle like a placeholder.
const RAISED = 0;
const AT_REST = 1;

export interface FormGroupV2Props extends Omit<TextInputProps, 'value' | 'secureTextEntry'> {
  /** The form field it binds to. */
  name: string;
  label: string;
  topRoundedCorner?: boolean;
  bottomRoundedCorner?: boolean;
  /** Hidden entry with a show/hide toggle. */
  secureTextEntry?: boolean;
  /** Reaches the text input, so a screen can move the focus here. */
  ref?: Ref<TextInput>;
}

/**
 * A form field with a floating label, bound by name to the surrounding form. Its message shows
 * in a badge once the field is touched (or the form was submitted).
 */
export default function FormGroupV2({
  name,
  label,
  topRoundedCorner = false,
  bottomRoundedCorner = false,
  onFocus,
  onBlur,
  onChangeText,
  secureTextEntry = false,
  ref,
  style,
  ...inputProps
}: FormGroupV2Props) {
  const { t } = useAppTranslation('common');
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  const hasText = value !== '';
  const [isFocused, setIsFocused] = useState(false);
  const [isEntryShown, setIsEntryShown] = useState(false);

  const labelPosition = useSharedValue(AT_REST);
  const toggleVisibility = useSharedValue(0);
  useEffect(() => {
    // Emptied while focused, the label stays raised until the field is left.
    labelPosition.value = withTiming(isFocused || hasText ? RAISED : AT_REST, {
      duration: TRANSITION_MS,
    });
    toggleVisibility.value = withTiming(hasText ? 1 : 0, { duration: TRANSITION_MS });
  }, [isFocused, hasText, labelPosition, toggleVisibility]);

  const labelStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(labelPosition.value, [RAISED, AT_REST], [12, 16]),
    opacity: interpolate(labelPosition.value, [RAISED, AT_REST], [1, 0.5]),
    top: interpolate(labelPosition.value, [RAISED, AT_REST], [8, (INPUT_HEIGHT - FONT_SIZE) / 2]),
  }));
  const toggleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(toggleVisibility.value, [0, 1], [0, 0.7]),
  }));

  const bindRef = useCallback(
    (input: TextInput | null) => {
      field.ref(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [field, ref],
  );

  const focus = (event: FocusEvent) => {
    onFocus?.(event);
    setIsFocused(true);
  };
  const blur = (event: BlurEvent) => {
    setIsFocused(false);
    field.onBlur();
    onBlur?.(event);
  };
  const change = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };

  const message = fieldState.error?.message;
  const showsBadge = Boolean(message) && (fieldState.isTouched || formState.isSubmitted);

  return (
    <View
      style={[
        styles.block,
        topRoundedCorner && styles.topCorners,
        bottomRoundedCorner && styles.bottomCorners,
      ]}
    >
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        ref={bindRef}
        value={value}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        secureTextEntry={secureTextEntry && !isEntryShown}
        autoCapitalize="none"
        maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
        style={[styles.input, secureTextEntry && styles.inputBesideToggle, style]}
      />
      <Animated.Text
        pointerEvents="none"
        maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
        style={[styles.label, labelStyle]}
      >
        {label}
      </Animated.Text>
      {secureTextEntry ? (
        <Animated.View style={[styles.toggle, toggleStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              isEntryShown ? 'passwordField.hidePassword' : 'passwordField.showPassword',
            )}
            disabled={!hasText}
            hitSlop={{ top: 8, bottom: 8, left: 8 }}
            onPress={() => setIsEntryShown((shown) => !shown)}
          >
            {isEntryShown ? <EyeSlash size={ICON_SIZE} /> : <Eye size={ICON_SIZE} />}
          </Pressable>
        </Animated.View>
      ) : null}
      {showsBadge ? (
        <Animated.View entering={FadeInLeft} exiting={FadeOutLeft} style={styles.badge}>
          <BaseText style={styles.badgeText}>{message}</BaseText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: INPUT_HEIGHT,
    marginBottom: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  topCorners: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  bottomCorners: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  input: {
    height: INPUT_HEIGHT,
    paddingLeft: EDGE,
    paddingRight: EDGE,
    paddingTop: 30,
    paddingBottom: 16,
    color: colors.white,
    fontSize: FONT_SIZE,
    fontFamily: Fonts.regular,
  },
  // The typed text stops short of the toggle rather than running under it.
  inputBesideToggle: { paddingRight: EDGE + ICON_SIZE + 8 },
  label: {
    position: 'absolute',
    left: EDGE,
    color: colors.white,
    fontFamily: Fonts.regular,
  },
  toggle: {
    position: 'absolute',
    right: EDGE,
    top: (INPUT_HEIGHT - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  badge: {
    position: 'absolute',
    top: 1,
    left: 0,
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: colors.white },
});
