import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { BaseButtonText } from './BaseButtonText';
import { ButtonSpinner } from './ButtonSpinner';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { buttonStyles, DISABLED_WHITE } from './buttonStyles';

export interface ButtonPrimaryWhiteProps extends Omit<ButtonBaseProps, 'containerStyle' | 'style'> {
  /** Shows the label in the case it was given instead of in capitals. */
  keepTextCase?: boolean;
  /** A 16 by 16 picture before the label. */
  leftIconSrc?: ImageSourcePropType;
  /** Merged over the pill, under its fill. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The common white call to action. `isLoading` only swaps in a spinner; `disabled` blocks
 * presses and dims the pill, whatever background the caller's style asks for.
 */
export function ButtonPrimaryWhite({
  children,
  isLoading = false,
  disabled,
  keepTextCase,
  leftIconSrc,
  style,
  ...touchableProps
}: ButtonPrimaryWhiteProps) {
  return (
    <ButtonBase
      {...touchableProps}
      disabled={disabled}
      containerStyle={[buttonStyles.pill, style, disabled ? styles.disabledFill : styles.fill]}
    >
      <View style={buttonStyles.inner}>
        {isLoading ? (
          <ButtonSpinner color={colors.black} />
        ) : (
          <View style={styles.row}>
            {leftIconSrc ? <Image source={leftIconSrc} style={styles.icon} /> : null}
            <BaseButtonText
              style={[
                buttonStyles.spacedLabel,
                styles.label,
                disabled && styles.disabledLabel,
                keepTextCase && styles.keepCase,
              ]}
            >
              {children}
            </BaseButtonText>
          </View>
        )}
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: colors.white },
  disabledFill: { backgroundColor: DISABLED_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginRight: 12 },
  label: { color: colors.black, fontWeight: '700' },
  disabledLabel: { color: 'rgba(255, 255, 255, 0.20)' },
  keepCase: { textTransform: 'none' },
});
