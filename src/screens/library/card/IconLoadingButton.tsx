import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NOOP } from '../../../core/config';
import { colors } from '../../../ui/colors';
import { CardTouchable } from './CardTouchable';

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
    <CardTouchable
      onPress={onPress}
      disabled={disabled}
      style={styles.centred}
      accessibilityLabel={accessibilityLabel}
      busy
    >
      <ActivityIndicator size={size} color={colors.lightWhite} />
    </CardTouchable>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
