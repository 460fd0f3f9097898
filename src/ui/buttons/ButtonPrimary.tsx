import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { LinearGradient } from '../platform/LinearGradient';
import { BaseButtonText } from './BaseButtonText';
import { ButtonSpinner } from './ButtonSpinner';
import { ButtonBase, PILL_RADIUS, type ButtonBaseProps } from './ButtonBase';
import { buttonStyles } from './buttonStyles';

const GRADIENT = [colors.buttonGradientPurple, colors.buttonGradientRed] as const;

/** A purple-to-red gradient pill; disabled it fades to 40 per cent and ignores presses. */
export function ButtonPrimary({
  children,
  isLoading = false,
  disabled,
  ...buttonProps
}: ButtonBaseProps) {
  return (
    <ButtonBase {...buttonProps} disabled={disabled}>
      <LinearGradient
        colors={GRADIENT}
        locations={[0, 1]}
        start={{ x: 0.2, y: 2.5 }}
        end={{ x: 0.83, y: 1 }}
        style={[buttonStyles.inner, styles.gradient, disabled && styles.disabled]}
      >
        {isLoading ? (
          <ButtonSpinner color={colors.white} />
        ) : (
          <BaseButtonText style={[buttonStyles.spacedLabel, styles.label]}>
            {children}
          </BaseButtonText>
        )}
      </LinearGradient>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: PILL_RADIUS, opacity: 1 },
  disabled: { opacity: 0.4 },
  label: { color: colors.white, fontWeight: '700' },
});
