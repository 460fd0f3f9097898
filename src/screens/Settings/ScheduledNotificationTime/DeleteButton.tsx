import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { RegularTextSemiBold } from '../../../ui/text';

/** The faint red control that deletes the reminder schedule. */
export function DeleteButton({ style, ...touchableProps }: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.button, style]}>
      <RegularTextSemiBold style={styles.text}>Delete Schedule</RegularTextSemiBold>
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
  text: { color: '#FF4949', fontSize: 16 },
});
