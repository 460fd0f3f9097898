import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { RegularTextSemiBold } from '../text';

export interface FaintRedButtonProps extends TouchableOpacityProps {
  label: string;
}

/** A full-width control for an action that destroys something: red words on a faint red. */
export function FaintRedButton({ label, style, ...touchableProps }: FaintRedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchableProps}
      style={[styles.button, style]}
    >
      <RegularTextSemiBold style={styles.label}>{label}</RegularTextSemiBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 73, 107, 0.10)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FF4949', fontSize: 16 },
});
