import { StyleSheet, View } from 'react-native';

import { GenreHeader, GradientCircle } from '../../../../components/ModalPictures/modalPictures';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';

const CIRCLE_SIZE = moderateScale(220);
const HEADER_SIZE = moderateScale(72);

/** The note shown in place of the genre lists while the activity plays its own mix. */
export function DynamicGenre({ radioName }: { radioName: string }) {
  return (
    <View style={styles.frame}>
      <View style={styles.circle} pointerEvents="none">
        <GradientCircle width={CIRCLE_SIZE} height={CIRCLE_SIZE} />
      </View>
      <GenreHeader width={HEADER_SIZE} height={HEADER_SIZE} />
      <BaseText style={styles.line}>
        <BaseText style={styles.bold}>{radioName}</BaseText>
        {' has its own mix of genres for a unique listening experience.'}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', top: -CIRCLE_SIZE / 3, alignSelf: 'center', opacity: 0.7 },
  line: { textAlign: 'center', fontSize: moderateScale(16, 0.2), lineHeight: 24, marginTop: 12 },
  bold: { fontFamily: Fonts.bold },
});
