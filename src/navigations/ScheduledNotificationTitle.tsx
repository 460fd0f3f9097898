import { StyleSheet } from 'react-native';

import { RegularTextBold } from '../ui/text';

/** The reminder time screen's header title; English in every language. */
export function ScheduledNotificationTitle() {
  return <RegularTextBold style={styles.title}>Focus Schedule</RegularTextBold>;
}

const styles = StyleSheet.create({ title: { fontSize: 16 } });
