import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { colors } from '../colors';

/** The app's on/off switch; every property reaches the toolkit's switch unchanged. */
export function BorderedSwitch(props: SwitchProps) {
  return (
    <View style={Platform.OS === 'android' ? undefined : styles.border}>
      <Switch {...props} />
    </View>
  );
}

// Android's switch has a track of its own; elsewhere a thin ring keeps it visible on dark screens.
const styles = StyleSheet.create({
  border: {
    borderWidth: 1,
    borderColor: colors.white20,
    borderRadius: 16,
    alignSelf: 'flex-start',
  },
});
