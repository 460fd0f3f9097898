import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { startSessionFromExploreActivity } from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { setOfflineModalStatus } from '../../../../state/actions/modalActions';
import type { DynamicMentalState } from '../../../../state/catalogue/dynamicCatalogue';
import { appIsOfflineSelector } from '../../../../ui/appSelectors';
import { MediumTextBold } from '../../../../ui/text';
import { ActivityCard } from './ActivityCard';

export interface ActivitiesProps {
  mentalStateFilter?: DynamicMentalState;
}

/** The activities of the filter's mental state; a tap plays it, offline the offline modal. */
export const Activities = memo(function Activities({ mentalStateFilter }: ActivitiesProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const isOffline = useAppSelector(appIsOfflineSelector);
  const activities = useAppSelector((state) =>
    mentalStateFilter ? state.dynamicActivities.activities[mentalStateFilter.id] : undefined,
  );
  if (!mentalStateFilter || !activities) return null;
  return (
    <View style={styles.section}>
      <MediumTextBold style={styles.title}>{t('explore.activities')}</MediumTextBold>
      <Animated.View
        key={mentalStateFilter.id}
        entering={FadeIn}
        exiting={FadeOut}
        style={styles.cards}
      >
        {activities.map((activity) => {
          const images = activity.metadata?.images;
          return (
            <ActivityCard
              key={activity.id}
              title={apiT(`activities.${activity.displayValue}.displayValue`, {
                defaultValue: activity.displayValue,
              })}
              description={apiT(`activities.${activity.displayValue}.description`, {
                defaultValue: activity.description ?? '',
              })}
              imageUrl={images?.background?.imageURL ?? ''}
              auraUrl={images?.aura?.imageURL ?? ''}
              onPress={() =>
                dispatch(
                  isOffline
                    ? setOfflineModalStatus(true)
                    : startSessionFromExploreActivity(activity),
                )
              }
            />
          );
        })}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SCREEN_PADDING },
  title: { fontSize: 20, marginBottom: 16 },
  cards: { gap: 8 },
});
