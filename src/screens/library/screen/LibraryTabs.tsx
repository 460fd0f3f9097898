import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTranslation } from '../../../i18n';
import { Category } from '../../../state/enums/sharedEnums';
import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';

/** The tabs in their order; each label is the translation of "library." and the tab. */
export const LIBRARY_TABS = [
  Category.RECENT,
  Category.ALLFAVS,
  Category.OFFLINE,
  Category.NEW_RELEASES,
] as const;

function LibraryTab({
  category,
  isSelected,
  onSelect,
}: {
  category: Category;
  isSelected: boolean;
  onSelect: (category: Category) => void;
}) {
  const { t } = useAppTranslation();
  const underline = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    underline.value = withTiming(isSelected ? 1 : 0);
  }, [isSelected, underline]);
  const fade = useAnimatedStyle(() => ({ opacity: underline.value }));

  return (
    <Pressable
      onPress={() => onSelect(category)}
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={isSelected}
    >
      <RegularText style={[styles.label, isSelected && styles.selectedLabel]}>
        {t(`library.${category}`)}
      </RegularText>
      <Animated.View style={[styles.underline, fade]} />
    </Pressable>
  );
}

/** The row of library tabs; pressing one only selects it. */
export const LibraryTabs = memo(function LibraryTabs({
  selectedCategory,
  onSelect,
}: {
  selectedCategory: string;
  onSelect: (category: Category) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LIBRARY_TABS.map((category) => (
        <LibraryTab
          key={category}
          category={category}
          isSelected={category === selectedCategory}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  // Equal shares of the room the labels leave, so a long label (Russian) never runs into the next.
  tab: {
    flexGrow: 1,
    flexBasis: 'auto',
    height: moderateScale(44),
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: moderateScale(16, 0.2), color: colors.whiteSecondary },
  selectedLabel: { color: colors.white, fontFamily: Fonts.semiBold },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.white,
  },
});
