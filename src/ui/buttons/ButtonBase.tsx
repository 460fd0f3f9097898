import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../scale';

export interface ButtonBaseProps extends TouchableOpacityProps {
  /** Merged over the pill-shaped container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Disables the touchable unless the caller gives `disabled` itself. */
  isLoading?: boolean;
}

export const PILL_RADIUS = 100;

/**
 * The pill every full-width button is built on: a clipping container and a touchable that dims
 * while pressed. The touchable takes `isLoading` as its disabled flag and then the caller's own
 * properties, so a `disabled` the caller gives decides.
 */
export function ButtonBase({
  children,
  style,
  containerStyle,
  isLoading = false,
  ...touchableProps
}: ButtonBaseProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        disabled={isLoading}
        accessibilityRole="button"
        {...touchableProps}
        style={[styles.touchable, style]}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
    width: '100%',
    height: moderateScale(58, 0.2),
  },
  touchable: { width: '100%', height: '100%' },
});
