import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { ICON_CONTAINER_SIZE } from '../../playerSizes';
import { getIcon } from './getIcon';

export interface IconButtonProps extends TouchableOpacityProps {
  name: string;
  size?: number;
  /** Accepted for callers' convenience; the icon's colour is its own. */
  color?: string;
}

/**
 * A named icon in a square box; a disabled one ignores presses and keeps its look. A toggle is
 * given its role and `aria-checked` where it is used, and shows its chosen picture while checked.
 */
export function IconButton({
  name,
  size,
  color: _color,
  accessibilityLabel,
  ...pressable
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      aria-disabled={pressable.disabled === true}
      {...pressable}
    >
      <View style={styles.box}>{getIcon(name, size, pressable['aria-checked'] === true)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ICON_CONTAINER_SIZE,
    height: ICON_CONTAINER_SIZE,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
