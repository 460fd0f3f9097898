import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { BaseButtonText } from './BaseButtonText';
import { ButtonBase, PILL_RADIUS, type ButtonBaseProps } from './ButtonBase';
import { ButtonSpinner } from './ButtonSpinner';

export type ButtonOutlineProps = ButtonBaseProps;

/**
 * The pill drawn as a white outline. Like the other variants, `isLoading` only swaps in a
 * spinner; disabled, the content fades to 30 %.
 */
export function ButtonOutline({
  children,
  isLoading = false,
  disabled,
  containerStyle,
  ...touchableProps
}: ButtonOutlineProps) {
  return (
    <ButtonBase
      {...touchableProps}
      disabled={disabled}
      containerStyle={[styles.outline, containerStyle]}
    >
      <View style={[styles.inner, disabled && styles.disabled]}>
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
    borderRadius: PILL_RADIUS,
    backgroundColor: 'transparent',
  },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
