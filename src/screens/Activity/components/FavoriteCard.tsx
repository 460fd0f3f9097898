import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTranslation } from '../../../i18n';
import { colors } from '../../../ui/colors';
import { BaseText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';
import { SetupCard, type SetupCardPressProps } from './SetupCard';
import { useSelectionProgress } from '../../../ui/animated/useSelectionProgress';

interface FavoritesLook {
  color: string;
  icon: ImageSourcePropType;
}

const FOCUS: FavoritesLook = {
  color: 'rgba(254, 90, 131, 0.30)',
  icon: require('../assets/focus_favorite.png'),
};

const LOOKS: Record<string, FavoritesLook> = {
  focus: FOCUS,
  relax: { color: 'rgba(105, 202, 255, 0.30)', icon: require('../assets/relax_favorite.png') },
  sleep: { color: 'rgba(189, 99, 244, 0.30)', icon: require('../assets/sleep_favorite.png') },
  meditate: {
    color: 'rgba(18, 218, 178, 0.30)',
    icon: require('../assets/meditate_favorite.png'),
  },
};

/** The favourites' colour and icon of a mental state; workout and the rest take focus's. */
export const favoritesLookOf = (mentalState: string): FavoritesLook =>
  Object.hasOwn(LOOKS, mentalState) ? LOOKS[mentalState] : FOCUS;

const INACTIVE_BORDER = 'rgba(255,255,255,0.2)';
const INACTIVE_BACKGROUND = 'rgba(255, 255, 255, 0.10)';

export interface FavoriteCardProps extends SetupCardPressProps {
  isActive: boolean;
  /** The mental state's catalogue id. */
  mentalState: string;
}

/** The favourites of the mental state, as one choice beside its activities. */
export const FavoriteCard = memo(function FavoriteCard({
  isActive,
  mentalState,
  ...pressProps
}: FavoriteCardProps) {
  const { t } = useAppTranslation();
  const { color, icon } = favoritesLookOf(mentalState);
  const progress = useSelectionProgress(isActive);
  const look = useAnimatedStyle(() => ({
    borderWidth: interpolate(progress.value, [0, 1], [1, 1.5]),
    borderColor: interpolateColor(progress.value, [0, 1], [INACTIVE_BORDER, '#FFFFFF']),
    backgroundColor: interpolateColor(progress.value, [0, 1], [INACTIVE_BACKGROUND, color]),
  }));
  return (
    <SetupCard
      {...pressProps}
      accessibilityRole="radio"
      aria-checked={isActive}
      icon={icon}
      frameStyle={[styles.frame, look]}
    >
      <BaseText style={styles.title}>{t('start.activity.favorites')}</BaseText>
    </SetupCard>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: colors.white },
});
