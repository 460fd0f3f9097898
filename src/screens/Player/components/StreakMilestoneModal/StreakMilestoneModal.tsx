import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, Events } from '../../../../analytics';
import { BlueAura, HeartConfetti } from '../../../../components/ModalPictures/modalPictures';
import { CARD_GRADIENT, CARD_MAX_WIDTH } from '../../../../components/ModalCard/GradientCard';
import { useAppDispatch } from '../../../../core/store/hooks';
import { getIsStreakMilestoneModalVisible } from '../../../../core/store/rootSelectors';
import { useAppTranslation } from '../../../../i18n';
import {
  setStreakInfoModalAnimatedStatus,
  setStreakMilestoneModalStatus,
} from '../../../../state/actions/modalActions';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import { colors } from '../../../../ui/colors';
import { BaseModal, createModalWrapper, type WrappedModalProps } from '../../../../ui/modals';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText } from '../../../../ui/text';
import { ToastHost } from '../../../../utils/toast';
import { getNextAchievement, useStreakMilestone } from '../StreakBadges/achievements';
import { BadgeImage } from '../StreakBadges/BadgesAssets';
import { useBounce } from '../StreakBadges/useBounce';
import { STREAK_MILESTONES } from '../Streaks/milestones';

// The statistics follow, with the new badge bouncing, once this dialog has gone.
export const STREAK_STATS_AFTER_CLAIM_MS = 400;
const PICTURE_SIZE = moderateScale(256);

/** Celebrates the streak badge just earned and says how far the next one is. */
export function StreakMilestoneModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const milestone = useStreakMilestone();
  const next = getNextAchievement(milestone, STREAK_MILESTONES);
  const bounce = useBounce();

  const reported = useRef<number | null>(null);
  useEffect(() => {
    if (!isVisible) {
      reported.current = null;
      return;
    }
    if (reported.current === milestone) return;
    reported.current = milestone;
    void Analytics.logEventWithProperties(Events.core_streak_celebration_impression, {
      streakMilestone: milestone,
    });
  }, [isVisible, milestone]);

  // However it closes, the statistics follow: the timer is never cancelled.
  const close = () => {
    dispatch(setStreakMilestoneModalStatus(false));
    setTimeout(() => dispatch(setStreakInfoModalAnimatedStatus(true)), STREAK_STATS_AFTER_CLAIM_MS);
    onModalHide?.();
  };

  const description = `${t('streakMilestone.earnedStreakBadge', { count: milestone })} ${
    next === null ? '' : t('streakMilestone.nextBadgeWeeksAway', { count: next - milestone })
  }`;

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.frame}>
          <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
            <View style={styles.aura} pointerEvents="none">
              <BlueAura width={CARD_MAX_WIDTH} height={CARD_MAX_WIDTH} />
            </View>
            <MediumTextBold style={styles.title}>
              {t('streakMilestone.congratulations')}
            </MediumTextBold>
            <RegularText style={styles.description}>{description}</RegularText>
            <ButtonPrimaryWhite onPress={close} style={styles.button}>
              {t('streakMilestone.claimMyBadge')}
            </ButtonPrimaryWhite>
          </LinearGradient>
          <View style={styles.picture} pointerEvents="none">
            <Animated.View style={bounce}>
              <HeartConfetti width={PICTURE_SIZE} height={PICTURE_SIZE} />
            </Animated.View>
            <View style={styles.badge}>
              <BadgeImage kind="streak" milestone={milestone} size={PICTURE_SIZE / 2} />
            </View>
          </View>
        </View>
      </View>
      <ToastHost />
    </BaseModal>
  );
}

export const StreakMilestoneModalWrapper = createModalWrapper(
  StreakMilestoneModal,
  getIsStreakMilestoneModalVisible,
);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  frame: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 16,
  },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    padding: 24,
    paddingTop: PICTURE_SIZE / 2.25,
    alignItems: 'center',
  },
  aura: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  // Its top lies 0.4 of its height above the card.
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE * 0.4,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  badge: {
    position: 'absolute',
    left: PICTURE_SIZE / 4,
    top: PICTURE_SIZE * 0.4 - PICTURE_SIZE / 4,
  },
  title: { fontSize: moderateScale(20, 0.2), textAlign: 'center' },
  description: {
    color: colors.white75,
    fontSize: moderateScale(16, 0.2),
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
