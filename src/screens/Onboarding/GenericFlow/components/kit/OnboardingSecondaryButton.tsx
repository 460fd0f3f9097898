import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase, type ButtonBaseProps } from '../../../../../ui/buttons';
import { ButtonSpinner } from '../../../../../ui/buttons/ButtonSpinner';
import { buttonStyles } from '../../../../../ui/buttons/buttonStyles';
import { colors } from '../../../../../ui/colors';
import { moderateScale } from '../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../ui/text';

export interface OnboardingSecondaryButtonProps extends Omit<
  ButtonBaseProps,
  'containerStyle' | 'style' | 'isLoading'
> {
  /** A spinner replaces the label; the button stays pressable. */
  isLoading?: boolean;
  /** Merged over the pill. */
  style?: StyleProp<ViewStyle>;
}

/** The cards' outlined button, beside or under their white one. */
export function OnboardingSecondaryButton({
  children,
  isLoading = false,
  disabled,
  style,
  ...touchableProps
}: OnboardingSecondaryButtonProps) {
  return (
    <ButtonBase
      {...touchableProps}
      disabled={disabled}
      containerStyle={[buttonStyles.pill, styles.outline, style]}
    >
      <View style={buttonStyles.inner}>
        {isLoading ? (
          <ButtonSpinner color={colors.black} />
        ) : (
          <BaseText style={styles.label}>{children}</BaseText>
        )}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: 'transparent',
  },
  label: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(20, 0.2),
    color: colors.white,
    textAlign: 'center',
  },
});
