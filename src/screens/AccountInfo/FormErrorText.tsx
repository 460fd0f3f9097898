import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { SmallText } from '../../ui/text';

/** The server's refusal under a form; nothing while there is none. */
export function FormErrorText({ children }: { children: string | null | undefined }) {
  return <SmallText style={styles.error}>{children ?? ''}</SmallText>;
}

const styles = StyleSheet.create({
  error: { color: colors.red, marginTop: moderateScale(8), marginBottom: moderateScale(8) },
});
