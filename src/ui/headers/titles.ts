import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { moderateScale } from '../scale';
import { Fonts } from '../text/fonts';
import { withTextStyle } from '../text/withTextStyle';

const styles = StyleSheet.create({
  header: { fontSize: moderateScale(32, 0.2), fontFamily: Fonts.bold, color: colors.white },
  subheader: {
    fontSize: moderateScale(18, 0.2),
    fontFamily: Fonts.regular,
    color: colors.whiteSecondary,
  },
});

/** A screen's title. */
export const Header = withTextStyle(styles.header, 'Header');
/** The line under a screen's title. */
export const Subheader = withTextStyle(styles.subheader, 'Subheader');
