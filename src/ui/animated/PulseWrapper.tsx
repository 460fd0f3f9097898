import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NOOP } from '../../core/config';
import { usePulseIndicator } from '../../core/stores/interfaceStores';
import { VectorAnimation } from '../platform/VectorAnimation';
import { moderateScale } from '../scale';
import pulseAnimation from './assets/pulse.json';

export interface PulseWrapperProps {
  /** Names the control; the hint shows while the pulse store's active element is this id. */
  id: string;
  onPress?: () => void;
  /** Merged over the hint's placement. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Points the listener at one control with a looping pulse over it. A press that reaches the
 * wrapper clears the hint everywhere first, then calls `onPress`.
 */
export function PulseWrapper({ id, onPress = NOOP, style, children }: PulseWrapperProps) {
  const isActive = usePulseIndicator((state) => state.activeElement === id);
  const clearActiveElement = usePulseIndicator((state) => state.clearActiveElement);

  const press = () => {
    clearActiveElement();
    onPress();
  };

  return (
    <Pressable onPress={press} style={styles.wrapper}>
      {children}
      {isActive ? (
        <VectorAnimation
          source={pulseAnimation}
          style={[styles.pulse, style]}
          testID="pulse-hint"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  pulse: {
    position: 'absolute',
    top: moderateScale(-10),
    left: moderateScale(-18),
    width: moderateScale(56),
    height: moderateScale(56),
  },
});
