import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '../../ui/text';

/** The web view's way back; its text is English in every language. */
export function DoneButton() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()} hitSlop={8}>
      <RegularText style={styles.label}>Done</RegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { paddingHorizontal: 16 } });
