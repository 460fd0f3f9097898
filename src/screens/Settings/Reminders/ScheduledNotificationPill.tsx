import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../../ui/scale';
import { SmallTextBold } from '../../../ui/text';

/** A small label chip in capitals. */
export function ScheduledNotificationPill({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <SmallTextBold style={styles.text}>{text}</SmallTextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  text: {
    fontSize: moderateScale(11, 0.2),
    textTransform: 'uppercase',
    opacity: 0.75,
  },
});
