import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import type { ShortcutDetails } from '../../../core/shortcuts/shortcutDetails';
import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularTextSemiBold, SmallTextBold } from '../../../ui/text';

export type SiriShortcutVariant = 'default' | 'first' | 'last' | 'individual';

const RADIUS = moderateScale(12);

const CORNERS: Record<SiriShortcutVariant, ViewStyle> = {
  default: {},
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  individual: { borderRadius: RADIUS },
};

export interface SiriShortcutProps {
  shortcut: ShortcutDetails;
  onPress: (shortcut: ShortcutDetails) => void;
  isAdded: boolean;
  variant?: SiriShortcutVariant;
}

/** A voice shortcut: its phrase in quotes, and whether it is added yet. */
export function SiriShortcut({
  shortcut,
  onPress,
  isAdded,
  variant = 'default',
}: SiriShortcutProps) {
  const { t } = useAppTranslation();
  return (
    <View style={[styles.row, CORNERS[variant]]}>
      <RegularTextSemiBold style={styles.phrase}>
        {`"${shortcut.suggestedInvocationPhrase}"`}
      </RegularTextSemiBold>
      <Pressable accessibilityRole="button" onPress={() => onPress(shortcut)} style={styles.button}>
        <SmallTextBold>{isAdded ? t('settings.added') : t('settings.addToSiri')}</SmallTextBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    padding: moderateScale(16),
    marginBottom: 1,
  },
  phrase: { flex: 1, fontSize: moderateScale(16, 0.2) },
  button: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.white20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
