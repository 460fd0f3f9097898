import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { libraryUnselected as LibraryIcon } from '../../../../navigations/TabNavigation/assets/tabPictures';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';

const ICON_SIZE = moderateScale(14, 0.2);

/** A sentence with a small picture inside it, ending on its bold words. */
export function LineWithIcon({
  children,
  Icon,
  bold,
}: {
  children: ReactNode;
  Icon: ComponentType<{ size?: number }>;
  bold: string;
}) {
  return (
    <BaseText style={travelStyles.line}>
      {children}
      <View style={styles.icon}>
        <Icon size={ICON_SIZE} />
      </View>{' '}
      <BaseText style={travelStyles.bold}>{bold}</BaseText>
    </BaseText>
  );
}

export const SavedInLibraryLine = () => (
  <LineWithIcon Icon={LibraryIcon} bold="Library → Offline">
    Your saved tracks will be in your{' '}
  </LineWithIcon>
);

export const travelStyles = StyleSheet.create({
  title: {
    fontSize: moderateScale(22, 0.2),
    fontFamily: Fonts.bold,
    textAlign: 'center',
    marginBottom: 12,
  },
  line: {
    fontSize: moderateScale(16, 0.2),
    lineHeight: 24,
    color: colors.white75,
    textAlign: 'center',
    marginBottom: 12,
  },
  bold: { fontFamily: Fonts.bold, color: colors.white },
  button: { alignSelf: 'stretch', marginTop: 16 },
  aura: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: -2 },
});
