import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { NOOP } from '../../../core/config';
import { colors } from '../../../ui/colors';

export interface IconLoadingButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  size?: 'small' | 'large';
  accessibilityLabel?: string;
}

/** A spinner that can be pressed: the running download, which a press cancels. */
export const IconLoadingButton = memo(function IconLoadingButton({
  onPress = NOOP,
  disabled = false,
  size = 'small',
  accessibilityLabel,
}: IconLoadingButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.centred}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: true }}
    >
      <ActivityIndicator size={size} color={colors.lightWhite} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
