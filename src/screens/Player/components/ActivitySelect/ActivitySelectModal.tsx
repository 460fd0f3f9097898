import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../../../analytics';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import {
  getDynamicActivitiesSelector,
  getIsActivityModalVisible,
} from '../../../../core/store/rootSelectors';
import { DYNAMIC_playerUpdateSessionFromServer } from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { setActivityModalStatus } from '../../../../state/actions/modalActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import { userIdSelector } from '../../../../state/slices/userSlice';
import { ButtonPrimaryWhite, ButtonSecondaryNoBackground } from '../../../../ui/buttons';
import { colors } from '../../../../ui/colors';
import { BaseModal, createModalWrapper, type WrappedModalProps } from '../../../../ui/modals';
import { BlurView } from '../../../../ui/platform/BlurView';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold } from '../../../../ui/text';
import { ToastHost } from '../../../../utils/toast';
import { sessionActivitySelector } from '../../services/playerSelectors';
import { ActivitySelectionCard } from './ActivitySelectionCard';
import {
  FAVORITES_MIX_ICON_URL,
  favoritesMixId,
  isHiddenActivity,
  isOnTheFlyActivity,
  PLAY_ALL_FAVORITES,
  playAllFavoritesActivity,
  sessionMentalStateIdSelector,
  useHasFavoritesOfMentalState,
} from './onTheFlyActivity';

const NO_ACTIVITIES: readonly DynamicActivity[] = [];
const FAVORITES_DESCRIPTION = 'A shuffled mix of all your favorite {{mentalState}} tracks.';

/**
 * Moves the running session to another activity of its mental state. It never reports hiding:
 * once shown it stays mounted, and only its visibility follows the flag.
 */
export function ActivitySelectModal({ isVisible }: WrappedModalProps) {
  const { t } = useAppTranslation('api');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const mentalStateId = useAppSelector(sessionMentalStateIdSelector);
  const sessionActivity = useAppSelector(sessionActivitySelector);
  const activities = useAppSelector(getDynamicActivitiesSelector);
  const userId = useAppSelector(userIdSelector);
  const hasFavorites = useHasFavoritesOfMentalState(mentalStateId);

  const catalogue = activities[String(mentalStateId)] ?? NO_ACTIVITIES;
  const isHidden = isHiddenActivity(sessionActivity?.id);
  const initialChoice = isHidden
    ? catalogue.find(({ displayValue }) => displayValue === sessionActivity?.displayValue)
    : sessionActivity;
  const list =
    sessionActivity && !isHidden && isOnTheFlyActivity(activities, sessionActivity.id)
      ? [sessionActivity, ...catalogue]
      : catalogue;
  const mixId = favoritesMixId(userId, mentalStateId);
  const offersFavorites = hasFavorites && sessionActivity?.id !== mixId;

  const [chosen, setChosen] = useState(initialChoice);
  // Every showing starts from the initial choice, so a pick that was cancelled is forgotten; the
  // store changing while it shows leaves the pick alone.
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible && initialChoice) setChosen(initialChoice);
  }

  const dismiss = () => dispatch(setActivityModalStatus(false));
  const handleApply = () => {
    if (chosen && chosen.id !== sessionActivity?.id) {
      dispatch(
        DYNAMIC_playerUpdateSessionFromServer({
          activity: chosen,
          mentalStateId: String(mentalStateId),
        }),
      );
      void Analytics.logEventWithProperties('player_screen_activity_update', {
        previousActivity: sessionActivity?.displayValue,
        newActivity: chosen.displayValue,
      });
    }
    dismiss();
  };
  const chooseFavorites = () =>
    setChosen(
      playAllFavoritesActivity({ userId, mentalStateId, sessionActivity, chosenActivity: chosen }),
    );

  return (
    <BaseModal isVisible={isVisible} onDismiss={dismiss} variant="bottomSheet">
      <BlurView intensity={80} tint="dark" style={[styles.panel, { maxHeight: height * 0.8 }]}>
        <View style={styles.handle} />
        <MediumTextBold style={styles.header}>Activities</MediumTextBold>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {list.map((activity) => (
            <ActivitySelectionCard
              key={activity.id}
              imageSrc={activity.metadata?.images?.icon?.imageURL}
              title={t(`activities.${activity.displayValue}.displayValue`, activity.displayValue)}
              description={t(
                `activities.${activity.displayValue}.description`,
                activity.description ?? '',
              )}
              isActive={activity.id === chosen?.id}
              onClick={() => setChosen(activity)}
            />
          ))}
          {offersFavorites ? (
            <ActivitySelectionCard
              imageSrc={FAVORITES_MIX_ICON_URL}
              title={t('activities.PlayAllFavorites.displayValue', PLAY_ALL_FAVORITES)}
              description={t('activities.PlayAllFavorites.description', {
                defaultValue: FAVORITES_DESCRIPTION,
                mentalState: chosen?.mentalState?.displayValue ?? '',
              })}
              isActive={chosen?.id === mixId}
              onClick={chooseFavorites}
            />
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.buttons,
            { paddingBottom: insets.bottom > 0 ? insets.bottom : moderateScale(8) },
          ]}
        >
          <ButtonSecondaryNoBackground onPress={dismiss} style={styles.button}>
            Cancel
          </ButtonSecondaryNoBackground>
          <ButtonPrimaryWhite onPress={handleApply} style={styles.button}>
            Apply
          </ButtonPrimaryWhite>
        </View>
      </BlurView>
      <ToastHost />
    </BaseModal>
  );
}

export const ActivitySelectModalWrapper = createModalWrapper(
  ActivitySelectModal,
  getIsActivityModalVisible,
);

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: 'rgba(20, 18, 40, 0.7)',
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.white50,
    marginBottom: 16,
  },
  header: {
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    fontSize: moderateScale(14, 0.2),
    marginBottom: 16,
  },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: moderateScale(16) },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: moderateScale(16),
    paddingTop: 12,
  },
  button: { flex: 1 },
});
