import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { BaseButtonText } from './BaseButtonText';
import { ButtonSpinner } from './ButtonSpinner';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { buttonStyles } from './buttonStyles';

export interface ButtonSecondaryOffwhiteProps extends Omit<
  ButtonBaseProps,
  'containerStyle' | 'style'
> {
  /** Merged over the pill. */
  style?: StyleProp<ViewStyle>;
}

/** A faint filled secondary action; disabled it looks the same and ignores presses. */
export function ButtonSecondaryOffwhite({
  children,
  isLoading = false,
  disabled,
  style,
  ...touchableProps
}: ButtonSecondaryOffwhiteProps) {
  return (
    <ButtonBase {...touchableProps} disabled={disabled} containerStyle={[buttonStyles.pill, style]}>
      <View style={[buttonStyles.inner, styles.fill]}>
        {isLoading ? (
          <ButtonSpinner color={colors.black} />
        ) : (
          <BaseButtonText style={buttonStyles.spacedLabel}>{children}</BaseButtonText>
        )}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
