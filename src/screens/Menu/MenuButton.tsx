import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { CARET_RIGHT, LINK_OUT_ICON } from '../../domains/menuIcons';
import { ButtonBase } from '../../ui/buttons';
import { moderateScale } from '../../ui/scale';
import { RegularTextSemiBold } from '../../ui/text';

export type MenuButtonVariant = 'default' | 'first' | 'last' | 'individual';

export interface MenuButtonProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /** Which corners are rounded: the top for "first", the bottom for "last", all for "individual". */
  variant?: MenuButtonVariant;
  /** The row opens a page outside the app: an arrow out in place of the caret. */
  isLinkOut?: boolean;
}

const RADIUS = 12;

const CORNERS: Record<MenuButtonVariant, ViewStyle> = {
  default: {},
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  individual: { borderRadius: RADIUS },
};

/** A row of the menu and About lists; consecutive rows read as one block. */
export function MenuButton({
  icon,
  title,
  onPress,
  variant = 'default',
  isLinkOut = false,
}: MenuButtonProps) {
  return (
    <ButtonBase
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityRole={isLinkOut ? 'link' : 'button'}
      containerStyle={[styles.row, CORNERS[variant]]}
    >
      <View style={styles.content}>
        <Image source={icon} style={styles.icon} />
        <RegularTextSemiBold style={styles.title}>{title}</RegularTextSemiBold>
        <Image source={isLinkOut ? LINK_OUT_ICON : CARET_RIGHT} style={styles.end} />
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginBottom: 1,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  icon: { width: 24, height: 24, marginRight: moderateScale(12) },
  title: { flex: 1, fontSize: moderateScale(16, 0.2) },
  end: { width: 16, height: 16, opacity: 0.75 },
});
