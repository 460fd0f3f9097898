import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguageStore } from '../../core/stores/interfaceStores';
import { LANGUAGES } from '../../i18n';
import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText, RegularText, RegularTextSemiBold } from '../../ui/text';

/** The interface languages, each named in its own language; a press switches every text at once. */
export function SelectLanguage() {
  const currentLanguage = useLanguageStore((state) => state.currentLanguage);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {LANGUAGES.map(({ code, name }) => {
        const isCurrent = code === currentLanguage;
        const Name = isCurrent ? RegularTextSemiBold : RegularText;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={isCurrent}
            onPress={() => setLanguage(code)}
            style={[styles.row, isCurrent && styles.current]}
          >
            <Name style={[styles.name, !isCurrent && styles.other]}>{name}</Name>
            {isCurrent ? (
              <View style={styles.check}>
                <BaseText style={styles.checkMark}>✓</BaseText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const CHECK_SIZE = 22;

const styles = StyleSheet.create({
  list: {
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    minHeight: moderateScale(52, 0.2),
  },
  current: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  name: { flex: 1, fontSize: moderateScale(16, 0.2), color: colors.white },
  other: { color: 'rgba(255, 255, 255, 0.8)' },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: colors.black, fontSize: 13, lineHeight: 16 },
});
