import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../../core/store/hooks';
import { getDynamicActivitiesSelector } from '../../../../core/store/rootSelectors';
import { useAppTranslation } from '../../../../i18n';
import type { DynamicActivitiesByMentalState } from '../../../../state/catalogue/dynamicCatalogue';
import type { TrackRelatedActivity } from '../../../../state/tracks/trackForms';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold } from '../../../../ui/text';

export interface RelatedActivityProps {
  activity: TrackRelatedActivity;
  onPress: () => void;
}

const MIN_HEIGHT = moderateScale(64, 0.2);
const GRADIENT = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.01)'] as const;

/**
 * The play picture of the loaded activity of that name: each mental state's first match, the
 * last mental state's match winning.
 */
export function playPictureOf(
  activities: DynamicActivitiesByMentalState,
  displayValue: string,
): string | undefined {
  let picture: string | undefined;
  for (const list of Object.values(activities)) {
    const match = list?.find((activity) => activity.displayValue === displayValue);
    if (match) picture = match.mentalState?.playImageUrl;
  }
  return picture;
}

/** One activity the track suits, with its mental state's picture cut off at the right. */
export const RelatedActivity = memo(function RelatedActivity({
  activity,
  onPress,
}: RelatedActivityProps) {
  const { t } = useAppTranslation('api');
  const picture = useAppSelector((state) =>
    playPictureOf(getDynamicActivitiesSelector(state), activity.displayValue),
  );
  const name = t(`activities.${activity.displayValue}.displayValue`, {
    defaultValue: activity.displayValue,
  });
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <LinearGradient colors={GRADIENT} style={styles.fill}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : null}
        <View style={styles.name}>
          <RegularTextSemiBold>{name}</RegularTextSemiBold>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: MIN_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  fill: { flex: 1, minHeight: MIN_HEIGHT, padding: 16, justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -(MIN_HEIGHT + 5),
    width: MIN_HEIGHT * 3,
  },
  name: { width: '75%' },
});
