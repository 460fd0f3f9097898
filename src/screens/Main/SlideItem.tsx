import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../i18n';
import { Header, Subheader } from '../../ui/headers';
import { moderateScale } from '../../ui/scale';
import type { Slide } from './slides';

interface SlideItemProps {
  item: Slide;
  index: number;
  width: number;
  height: number;
}

/** One slide as wide as the window: its picture fitted above the title and description. */
export function SlideItem({ item, width, height }: SlideItemProps) {
  const { t } = useAppTranslation();
  const { Image } = item;
  return (
    <View style={[{ width, height }]}>
      <View style={styles.picture}>
        <View style={StyleSheet.absoluteFill}>
          <Image />
        </View>
      </View>
      <Header style={styles.text}>{t(item.title)}</Header>
      <Subheader style={[styles.text, styles.description]}>{t(item.description)}</Subheader>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture fits the room left above the texts, however wide the window.
  picture: { flex: 1 },
  text: { textAlign: 'center', marginHorizontal: moderateScale(20) },
  description: { marginTop: moderateScale(8) },
});
