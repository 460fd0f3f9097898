import { StyleSheet, View } from 'react-native';

import { getApplicationBuildNumber, getApplicationVersion } from '../core/http/applicationInfo';
import { colors } from './colors';
import { moderateScale } from './scale';
import { BaseText } from './text/BaseText';
import { Fonts } from './text/fonts';

/** The version line at the foot of the menu: "Version: " with the version name and build. */
export function AppVersion() {
  return (
    <View style={styles.box}>
      <BaseText style={styles.line}>
        {`Version: ${getApplicationVersion()}-${getApplicationBuildNumber()}`}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, top: -10 },
  line: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(12),
    color: colors.lightWhite,
    textAlign: 'center',
  },
});
