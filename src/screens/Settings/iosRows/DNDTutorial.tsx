import { Image, Pressable, StyleSheet } from 'react-native';

import { CARET_RIGHT } from '../../../domains/menuIcons';
import { useAppTranslation } from '../../../i18n';
import { moderateScale } from '../../../ui/scale';
import { RegularTextSemiBold } from '../../../ui/text';

const MOON_ICON = require('../../../assets/images/moon_icon.png');

/** The entry to the Do Not Disturb guide. */
export function DNDTutorial({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={MOON_ICON} style={styles.moon} />
      <RegularTextSemiBold style={styles.text}>
        {t('settings.setUpDoNotDisturb')}
      </RegularTextSemiBold>
      <Image source={CARET_RIGHT} style={styles.caret} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  moon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, fontSize: moderateScale(16, 0.2) },
  caret: { width: 16, height: 16 },
});
