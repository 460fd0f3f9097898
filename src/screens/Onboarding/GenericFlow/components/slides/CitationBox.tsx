import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../ui/colors';
import { SmallText } from '../../../../../ui/text';
import { DocumentIcon } from './DocumentIcon';

/** A source reference in a dark box, after a document icon. */
export function CitationBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <DocumentIcon size={24} color={colors.white75} />
      <SmallText style={styles.text}>{text}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: 'rgba(13, 12, 17, 0.5)',
    borderRadius: 12,
    padding: 12,
  },
  text: { flex: 1, fontSize: 14, color: colors.white75 },
});
