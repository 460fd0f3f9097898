import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { ICON_CONTAINER_SIZE } from '../../playerSizes';
import { getIcon } from './getIcon';

export interface IconButtonProps extends TouchableOpacityProps {
  name: string;
  size?: number;
  isSelected?: boolean;
  /** Accepted for callers' convenience; the icon's colour is its own. */
  color?: string;
}

/** A named icon in a square box; a disabled one ignores presses and keeps its look. */
export function IconButton({
  name,
  size,
  isSelected = false,
  color: _color,
  accessibilityLabel,
  ...pressable
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      aria-disabled={pressable.disabled === true}
      aria-selected={isSelected}
      {...pressable}
    >
      <View style={styles.box}>{getIcon(name, size, isSelected)}</View>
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
