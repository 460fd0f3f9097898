import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { BaseButtonText } from './BaseButtonText';
import { ButtonSpinner } from './ButtonSpinner';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { buttonStyles } from './buttonStyles';

export interface ButtonSecondaryNoBackgroundProps extends Omit<
  ButtonBaseProps,
  'containerStyle' | 'style'
> {
  /** Merged over the pill. */
  style?: StyleProp<ViewStyle>;
}

/** A text-only secondary action, such as the dismiss action of sheets. */
export function ButtonSecondaryNoBackground({
  children,
  isLoading = false,
  style,
  ...touchableProps
}: ButtonSecondaryNoBackgroundProps) {
  // `disabled` travels with the other touchable properties, only when the caller gives it.
  return (
    <ButtonBase {...touchableProps} containerStyle={[buttonStyles.pill, style]}>
      <View style={buttonStyles.inner}>
        {isLoading ? (
          <ButtonSpinner color={colors.white} />
        ) : (
          <BaseButtonText>{children}</BaseButtonText>
        )}
      </View>
    </ButtonBase>
  );
}
