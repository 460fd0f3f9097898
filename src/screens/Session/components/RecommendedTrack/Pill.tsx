import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../ui/colors';
import { ExtraSmallTextBold } from '../../../../ui/text';

export interface PillProps {
  text: string;
  lowerCase?: boolean;
  /** "default", or anything else for the light look. */
  variant?: string;
}

/** A static rounded label. */
export const Pill = memo(function Pill({
  text,
  lowerCase = false,
  variant = 'default',
}: PillProps) {
  return (
    <View style={[styles.pill, variant === 'default' ? styles.default : styles.light]}>
      <ExtraSmallTextBold style={[styles.text, !lowerCase && styles.upper]}>
        {text}
      </ExtraSmallTextBold>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5, marginRight: 5 },
  default: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  light: { backgroundColor: 'rgba(37, 39, 68, 1)' },
  text: { color: colors.white },
  upper: { textTransform: 'uppercase' },
});
