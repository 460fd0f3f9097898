import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../colors';
import { moderateScale } from '../scale';
import { Fonts } from '../text/fonts';
import { ButtonSpinner } from './ButtonSpinner';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { buttonStyles, DISABLED_WHITE } from './buttonStyles';

export interface OnboardingPrimaryButtonProps extends Omit<
  ButtonBaseProps,
  'containerStyle' | 'style'
> {
  /** Merged over the pill. */
  style?: StyleProp<ViewStyle>;
}

const LABEL_COLOR = '#0D0C11';

/**
 * The onboarding cards' white button. Its fill and label fade to their disabled colours and
 * back; the label is a plain animated text, in the case it is given and without a font-scale cap.
 */
export function OnboardingPrimaryButton({
  children,
  isLoading = false,
  disabled,
  style,
  ...touchableProps
}: OnboardingPrimaryButtonProps) {
  const dimmed = useSharedValue(disabled ? 1 : 0);
  useEffect(() => {
    dimmed.value = withTiming(disabled ? 1 : 0);
  }, [disabled, dimmed]);

  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(dimmed.value, [0, 1], [colors.white, DISABLED_WHITE]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(dimmed.value, [0, 1], [LABEL_COLOR, DISABLED_WHITE]),
  }));

  return (
    <ButtonBase {...touchableProps} disabled={disabled} containerStyle={[buttonStyles.pill, style]}>
      <Animated.View style={[buttonStyles.inner, fillStyle]}>
        {isLoading ? (
          <ButtonSpinner color={colors.black} />
        ) : (
          <Animated.Text style={[styles.label, labelStyle]}>{children}</Animated.Text>
        )}
      </Animated.View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.bold, fontSize: moderateScale(20, 0.2) },
});
