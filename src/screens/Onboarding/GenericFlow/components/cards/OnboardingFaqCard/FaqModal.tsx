import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { BaseModal } from '../../../../../../ui/modals';
import { CloseCross } from '../../../../../../ui/modals/CloseCross';
import { BlurView } from '../../../../../../ui/platform/BlurView';
import { MediumTextBold, RegularText } from '../../../../../../ui/text';
import { listOf, optionalTextOf, textOf } from '../../kit';
import { faqElementView, type FaqItem } from './faqItems';

export interface FaqModalProps {
  isVisible: boolean;
  onClose: () => void;
  item: FaqItem;
}

const BULLET = '• ';

/** One question's answer in a centred dark panel. */
export function FaqModal({ isVisible, onClose, item }: FaqModalProps) {
  const image = optionalTextOf(item.image);
  return (
    <BaseModal isVisible={isVisible} onDismiss={onClose}>
      <View style={styles.panel}>
        <BlurView tint="dark" intensity={80} blurMethod="none" style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
        <CloseCross onPress={onClose} />
        {/* The box keeps its place without a picture, so every answer starts at one height. */}
        <View style={styles.imageBox}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
          ) : null}
        </View>
        <MediumTextBold style={styles.title}>{textOf(item.title)}</MediumTextBold>
        {listOf(item.listElements).map((element, index) => {
          const view = faqElementView(element);
          if (!view) return null;
          return view.kind === 'paragraph' ? (
            <RegularText key={index} style={styles.paragraph}>
              {`${BULLET}${view.text}`}
            </RegularText>
          ) : (
            <View key={index} style={styles.listRow}>
              <RegularText>{BULLET}</RegularText>
              <RegularText style={styles.listText}>{view.text}</RegularText>
            </View>
          );
        })}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', maxWidth: 560, borderRadius: 20, padding: 24, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  imageBox: { width: '100%', height: 32, marginBottom: 12 },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginBottom: 16, color: colors.white },
  paragraph: { marginBottom: 16 },
  listRow: { flexDirection: 'row', gap: 4 },
  listText: { flex: 1 },
});
