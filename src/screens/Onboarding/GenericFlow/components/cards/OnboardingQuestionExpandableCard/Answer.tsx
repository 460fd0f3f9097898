import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { BaseText, Fonts } from '../../../../../../ui/text';

export type AnswerSize = 'small' | 'regular' | 'large';

export interface AnswerProps {
  title: string;
  description?: string;
  selected: boolean;
  selectedIcon?: 'radio' | 'none';
  size?: AnswerSize;
  onClick: () => void;
  /** Merged last over the row. */
  style?: StyleProp<ViewStyle>;
}

const SIZES: Record<
  AnswerSize,
  { title: number; padding: number; width: `${number}%`; radio: number; ring: number }
> = {
  small: { title: 16, padding: 12, width: '90%', radio: 24, ring: 6 },
  regular: { title: 20, padding: 16, width: '100%', radio: 40, ring: 12 },
  large: { title: 24, padding: 20, width: '100%', radio: 56, ring: 18 },
};

/** A row of the expandable question: its title and line, and a radio mark unless told otherwise. */
export function Answer({
  title,
  description,
  selected,
  selectedIcon = 'radio',
  size = 'regular',
  onClick,
  style,
}: AnswerProps) {
  const measures = SIZES[size];
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onClick}
      style={({ pressed }) => [
        styles.row,
        { padding: measures.padding, width: measures.width },
        selected && styles.rowSelected,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.texts}>
        <BaseText style={[styles.title, { fontSize: measures.title }]}>{title}</BaseText>
        {description ? (
          <BaseText style={[styles.description, { fontSize: measures.title - 2 }]}>
            {description}
          </BaseText>
        ) : null}
      </View>
      {selectedIcon === 'radio' ? (
        <View
          style={[
            styles.radio,
            { width: measures.radio, height: measures.radio, borderRadius: measures.radio / 2 },
            selected ? { borderWidth: measures.ring, borderColor: colors.white } : null,
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  rowSelected: { borderColor: '#d4d2ea' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: Fonts.regular, color: colors.white },
  description: { fontFamily: Fonts.regular, color: colors.white75 },
  radio: { marginLeft: 16, borderWidth: 1, borderColor: colors.white20 },
});
