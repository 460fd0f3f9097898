import { StyleSheet, View } from 'react-native';

import { BaseButtonText, ButtonBase, type ButtonBaseProps } from '../../../ui/buttons';
import { ButtonSpinner } from '../../../ui/buttons/ButtonSpinner';
import { buttonStyles } from '../../../ui/buttons/buttonStyles';
import { colors } from '../../../ui/colors';

/** The full-width pill drawn as a white outline; a spinner stands in for the label while loading. */
export function ButtonOutline({ children, isLoading = false, disabled, ...rest }: ButtonBaseProps) {
  return (
    <ButtonBase
      {...rest}
      isLoading={isLoading}
      disabled={disabled}
      containerStyle={[buttonStyles.pill, styles.outline]}
    >
      <View style={[buttonStyles.inner, disabled && styles.disabled]}>
        {isLoading ? (
          <ButtonSpinner color={colors.white} />
        ) : (
          <BaseButtonText>{children}</BaseButtonText>
        )}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 100,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.3 },
});
