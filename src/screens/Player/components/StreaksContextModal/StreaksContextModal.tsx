import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, Events } from '../../../../analytics';
import { RocketIcon } from '../../../../components/ModalIcons/modalIcons';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { getIsStreakContextModalVisible } from '../../../../core/store/rootSelectors';
import { useAppTranslation } from '../../../../i18n';
import {
  setStreakInfoModalAnimatedStatus,
  setStreakInfoModalStatus,
} from '../../../../state/actions/modalActions';
import { getMentalStateDefinition } from '../../../../state/catalogue/mentalStates';
import { colors } from '../../../../ui/colors';
import {
  BaseModal,
  CloseCross,
  createModalWrapper,
  type WrappedModalProps,
} from '../../../../ui/modals';
import { BlurView } from '../../../../ui/platform/BlurView';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { shareContent } from '../../../../ui/share/shareContent';
import { moderateScale } from '../../../../ui/scale';
import { BaseText, MediumTextBold, RegularText, SmallText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { useFavoritesMilestone, useStreakMilestone } from '../StreakBadges/achievements';
import { BadgeImage } from '../StreakBadges/BadgesAssets';
import { useBounce } from '../StreakBadges/useBounce';
import { longestWeeklyStreakSelector, weeklyStreakCountSelector } from '../Streaks/streakSelectors';

const BADGE_SIZE = 80;

const isAnimatedOpeningSelector = (state: RootState) =>
  state.modals.isStreaksInfoModalAnimatedVisible;
const sharedMentalStateSelector = (state: RootState) =>
  getMentalStateDefinition(state.session.selectedMentalStateId)?.type.toLowerCase();

/** The weekly streak, the two achievement badges and the streak's share. */
export function StreaksContextModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const current = useAppSelector(weeklyStreakCountSelector) ?? 0;
  const longest = useAppSelector(longestWeeklyStreakSelector) ?? 0;
  const isAnimatedOpening = useAppSelector(isAnimatedOpeningSelector);
  const mentalState = useAppSelector(sharedMentalStateSelector);
  const streakMilestone = useStreakMilestone();
  const favoritesMilestone = useFavoritesMilestone();
  const bounce = useBounce();

  const close = () => {
    dispatch(setStreakInfoModalStatus(false));
    dispatch(setStreakInfoModalAnimatedStatus(false));
    onModalHide?.();
  };

  // The event goes out before the sheet opens, whatever the listener then does there.
  const share = async () => {
    void Analytics.logEventWithProperties(Events.core_streak_share, {
      core_streak_weekly_count_current: current,
      mental_state: mentalState,
    });
    const isShared = await shareContent(
      { message: t('streaks.shareMessage', { count: current }) },
      'StreaksContextModal',
    );
    if (isShared) close();
  };

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <View style={styles.column} pointerEvents="box-none">
        <BlurView intensity={80} tint="dark" style={styles.panel}>
          <View style={styles.card}>
            <View style={styles.header}>
              <RocketIcon size={24} />
              <MediumTextBold style={styles.headerText}>{t('streaks.streakStats')}</MediumTextBold>
            </View>
            <View style={styles.counts}>
              {[
                [t('streaks.current'), current],
                [t('streaks.longest'), longest],
              ].map(([caption, count]) => (
                <View key={caption} style={styles.count}>
                  <SmallText style={styles.caption}>{caption}</SmallText>
                  <BaseText style={styles.number}>{String(count)}</BaseText>
                </View>
              ))}
            </View>
            <RegularText style={styles.measured}>
              {t('streaks.streaksMeasuredInConsecutiveWeeksListened')}
            </RegularText>
            <View style={styles.divider} />
            <MediumTextBold style={styles.achievements}>{t('streaks.achievements')}</MediumTextBold>
            <View style={styles.badges}>
              <View style={styles.badgeBox}>
                <Animated.View style={isAnimatedOpening ? bounce : undefined}>
                  <BadgeImage kind="streak" milestone={streakMilestone} size={BADGE_SIZE} />
                </Animated.View>
                <SmallText style={styles.badgeTitle}>{t('streaks.streaks')}</SmallText>
                <BaseText style={styles.badgeState}>
                  {streakMilestone === 0
                    ? t('streaks.noWeeklyStreak')
                    : t('streaks.weekStreak', { count: streakMilestone })}
                </BaseText>
              </View>
              <View style={styles.badgeBox}>
                <BadgeImage kind="favorites" milestone={favoritesMilestone} size={BADGE_SIZE} />
                <SmallText style={styles.badgeTitle}>{t('streaks.favorites')}</SmallText>
                <BaseText style={styles.badgeState}>
                  {favoritesMilestone === 0
                    ? t('streaks.noFavoritedTracks')
                    : t('streaks.track', { count: favoritesMilestone })}
                </BaseText>
              </View>
            </View>
            <MediumTextBold style={styles.shareTitle}>
              {t('streaks.shareYourAchievements')}
            </MediumTextBold>
            <Pressable onPress={share} accessibilityRole="button" style={styles.shareButton}>
              <OutlineIcon name="link" size={24} color={colors.white} />
              <BaseText style={styles.shareLabel}>{t('streaks.share')}</BaseText>
            </Pressable>
            <CloseCross onPress={close} style={styles.cross} />
          </View>
        </BlurView>
      </View>
    </BaseModal>
  );
}

export const StreakContextModalWrapper = createModalWrapper(
  StreaksContextModal,
  getIsStreakContextModalVisible,
);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 32 },
  panel: { borderRadius: 20, overflow: 'hidden' },
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderWidth: 1,
    borderColor: colors.white20,
    borderRadius: 20,
    padding: 24,
  },
  cross: { top: 24, right: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: moderateScale(16, 0.2) },
  counts: { flexDirection: 'row', marginTop: moderateScale(24) },
  count: { flex: 1, alignItems: 'center' },
  caption: {
    fontSize: moderateScale(12, 0.2),
    color: colors.white75,
    textTransform: 'uppercase',
  },
  number: { fontFamily: Fonts.semiBold, fontSize: moderateScale(64, 0.2) },
  measured: {
    fontSize: 14,
    color: colors.white75,
    textAlign: 'center',
    width: '90%',
    alignSelf: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: colors.white20,
    marginVertical: moderateScale(16),
  },
  achievements: { fontSize: 16 },
  badges: { flexDirection: 'row', gap: 8, marginTop: 12 },
  badgeBox: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
    backgroundColor: 'rgba(29, 25, 38, 0.5)',
  },
  badgeTitle: { color: colors.white75, marginTop: 8 },
  badgeState: { fontSize: 13, textAlign: 'center', marginTop: 2 },
  shareTitle: { fontSize: moderateScale(16, 0.2), marginTop: 20, marginBottom: 12 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 7,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  shareLabel: { fontFamily: Fonts.bold },
});
