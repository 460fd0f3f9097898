import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../ui/scale';
import { RegularTextBold } from '../../ui/text';

export interface SettingsSectionProps {
  title?: string;
  /** The rows sit in a faint rounded card; without it, on the screen itself. */
  withBorder?: boolean;
  children?: ReactNode;
}

/** A group of settings rows under an optional heading. */
export function SettingsSection({ title, withBorder = true, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      {title ? (
        <RegularTextBold accessibilityRole="header" style={styles.title}>
          {title}
        </RegularTextBold>
      ) : null}
      <View style={[styles.rows, withBorder && styles.card]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: moderateScale(16) },
  title: { fontSize: moderateScale(20, 0.2), marginBottom: moderateScale(12) },
  rows: { gap: moderateScale(16, 0.2) },
  card: {
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    padding: moderateScale(16),
    minHeight: moderateScale(58, 0.2),
    justifyContent: 'center',
  },
});
