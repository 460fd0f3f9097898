import { Pressable, StyleSheet } from 'react-native';

import { RegularTextSemiBold } from '../../ui/text';

/** A staff entry of the settings: its title, pressable. */
export function InitiateOnboarding({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <RegularTextSemiBold style={styles.title}>{title}</RegularTextSemiBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16 } });
