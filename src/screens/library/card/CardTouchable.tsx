import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { NOOP } from '../../../core/config';

export interface CardTouchableProps {
  onPress?: () => void;
  disabled: boolean;
  accessibilityLabel?: string;
  selected?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A control inside a track card that dims while pressed. A disabled control does not take the
 * touch, so a catcher around it does, and the touch never reaches the card's own press.
 */
export function CardTouchable({
  onPress,
  disabled,
  accessibilityLabel,
  selected,
  busy,
  style,
  children,
}: CardTouchableProps) {
  return (
    <Pressable onPress={NOOP} accessible={false}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        aria-selected={selected}
        aria-busy={busy}
      >
        {children}
      </TouchableOpacity>
    </Pressable>
  );
}
