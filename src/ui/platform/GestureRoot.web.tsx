import { StyleSheet, View, type ViewProps } from 'react-native';

// In the browser the gesture library's root is a plain view: its gesture detectors look for no
// root there. This one keeps the library itself for the screens that use gestures.
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
