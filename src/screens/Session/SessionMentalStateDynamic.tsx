import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Screens } from '../../analytics/names/screens';
import { SCREEN_PADDING } from '../../ui/scale';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { useAppTranslation } from '../../i18n';
import { setSessionFeedbackModalStatus } from '../../state/actions/modalActions';
import { getTrackName } from '../../state/tracks/trackAccessors';
import { MaxWidthContainer } from '../../ui/containers';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { SmallTextBold } from '../../ui/text';
import { playerIsFullScreenSelector } from '../Player';
import {
  MentalStateCards,
  mentalStateCardHeight,
} from './components/MentalStateCards/MentalStateCards';
import { RecommendedTrack } from './components/RecommendedTrack/RecommendedTrack';
import { SessionHistory } from './components/SessionHistory/SessionHistory';
import { TravelingBlock } from './components/TravelingBlock/TravelingBlock';
import { WorkOutBetaBlock } from './components/WorkOutBetaBlock/WorkOutBetaBlock';
import { getRecommendedTrack } from './getRecommendedTrack';
import { useRecommendedTrackOnFocus } from './hooks/useRecommendedTrackOnFocus';
import { useWorkoutSessionDetector } from './hooks/useWorkoutSessionDetector';

const VIEWED = { ab_test: 'ab_mobile_homepage_mar2023' };

/** The workout feedback comes up here once the player sheet no longer covers the tab. */
function useWorkoutFeedbackModal(): void {
  const dispatch = useAppDispatch();
  const isFullScreen = useAppSelector(playerIsFullScreenSelector);
  const { isWorkoutFeedbackOpen } = useWorkoutSessionDetector();
  useEffect(() => {
    if (isWorkoutFeedbackOpen && !isFullScreen) dispatch(setSessionFeedbackModalStatus(true));
  }, [dispatch, isWorkoutFeedbackOpen, isFullScreen]);
}

/** The start tab: a mental state to set up, a recent session, the recommended track. */
export const SessionMentalStateDynamic = memo(function SessionMentalStateDynamic() {
  const { t } = useAppTranslation();
  const { height } = useWindowDimensions();
  const bottomPadding = useBottomPaddingDetector();
  const hasHistory = useUserSessionStore((state) => state.sessionHistory.ids.length > 0);
  const recommended = useAppSelector(getRecommendedTrack);
  useScreenViewed(Screens.tab_home_mental_state, VIEWED);
  useRecommendedTrackOnFocus();
  useWorkoutFeedbackModal();

  return (
    <MaxWidthContainer>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
        showsVerticalScrollIndicator={false}
      >
        <Header style={styles.title}>{t('start.index.start')}</Header>
        <SmallTextBold style={styles.label}>{t('start.index.chooseAMentalState')}</SmallTextBold>
        <MentalStateCards cardHeight={mentalStateCardHeight(height, hasHistory)} />
        <TravelingBlock />
        <WorkOutBetaBlock />
        {recommended || hasHistory ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Header style={styles.heading}>{t('start.index.jumpBackIn')}</Header>
          </Animated.View>
        ) : null}
        {hasHistory ? (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            layout={LinearTransition}
            style={styles.block}
          >
            <SmallTextBold style={styles.label}>{t('start.index.recentSessions')}</SmallTextBold>
            <View style={styles.historyRow}>
              <SessionHistory />
            </View>
          </Animated.View>
        ) : null}
        {recommended ? (
          <Animated.View
            key={getTrackName(recommended)}
            entering={FadeIn}
            exiting={FadeOut}
            style={styles.block}
          >
            <SmallTextBold style={styles.label}>{t('start.index.recommendedTrack')}</SmallTextBold>
            <RecommendedTrack track={recommended} />
          </Animated.View>
        ) : null}
      </ScrollView>
    </MaxWidthContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 16 },
  title: { marginBottom: 16 },
  heading: { fontSize: 24, marginTop: 8, marginBottom: 12 },
  label: {
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: 'rgba(255, 255, 255, 0.75)',
    marginBottom: 12,
  },
  block: { marginBottom: 16 },
  // The recent sessions scroll from edge to edge, with their own side padding.
  historyRow: { marginHorizontal: -SCREEN_PADDING },
});
