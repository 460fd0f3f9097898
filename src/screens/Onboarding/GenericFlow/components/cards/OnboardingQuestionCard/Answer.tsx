import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { RegularText } from '../../../../../../ui/text';

export interface AnswerProps {
  title: string;
  description?: string;
  selected: boolean;
  onClick: () => void;
}

const RADIO_SIZE = 40;

/** One choice of a question card: its title and line on the left, a radio circle on the right. */
export function Answer({ title, description, selected, onClick }: AnswerProps) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={styles.texts}>
        <RegularText style={styles.title}>{title}</RegularText>
        {description ? <RegularText style={styles.description}>{description}</RegularText> : null}
      </View>
      <View style={[styles.radio, selected && styles.radioSelected]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  rowSelected: { borderColor: '#d4d2ea' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: moderateScale(18, 0.2) },
  description: { fontSize: moderateScale(14, 0.2), color: colors.white75 },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  radioSelected: { borderWidth: 12, borderColor: colors.white },
});
