import { Pressable, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { BaseText, Fonts } from '../../../../../../ui/text';

export interface AnswerInputProps {
  title: string;
  selected: boolean;
  inputValue: string;
  onInputChange: (text: string) => void;
  placeholder: string;
  onClick: () => void;
}

/** The free-text row: like an answer row, holding a text field while it is chosen. */
export function AnswerInput({
  title,
  selected,
  inputValue,
  onInputChange,
  placeholder,
  onClick,
}: AnswerInputProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onClick}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && styles.pressed,
      ]}
    >
      <BaseText style={styles.title}>{title}</BaseText>
      {selected ? (
        <TextInput
          value={inputValue}
          onChangeText={onInputChange}
          placeholder={placeholder}
          placeholderTextColor="rgba(255, 255, 255, 0.4)"
          accessibilityLabel={placeholder || title}
          autoFocus
          style={styles.input}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    gap: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  rowSelected: { borderColor: '#d4d2ea' },
  pressed: { opacity: 0.7 },
  title: { fontFamily: Fonts.regular, fontSize: 20, color: colors.white },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 20,
    color: colors.white,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
});
