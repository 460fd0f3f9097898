import type { ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NOOP } from '../../../core/config';

/** A control that is a toggle: its role and state, given together where the choice is made. */
export type CardToggleProps = Pick<AccessibilityProps, 'accessibilityRole' | 'aria-checked'>;

export interface CardTouchableProps extends CardToggleProps {
  onPress?: () => void;
  disabled: boolean;
  accessibilityLabel?: string;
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
  busy,
  style,
  children,
  ...toggle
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
        aria-busy={busy}
        {...toggle}
      >
        {children}
      </TouchableOpacity>
    </Pressable>
  );
}
