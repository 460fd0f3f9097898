import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularText, RegularTextBold } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';

/** The card a list shows when nothing of it is left under the filter. */
export function LibraryEmptyInfo({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.box}>
      <RegularTextBold style={styles.title}>{title}</RegularTextBold>
      <RegularText style={styles.centred}>{subTitle}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '80%',
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: colors.lightBlack,
    borderRadius: 10,
  },
  title: {
    fontSize: moderateScale(20),
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
});
