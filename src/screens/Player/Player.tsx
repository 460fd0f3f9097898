import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getModifiedTrackImageUrl } from '../../ui/trackImageUrl';
import { PreferenceDisplayTypes } from '../../state/enums/chosenEnums';
import { colors } from '../../ui/colors';
import { SkipOfflineModal } from '../../ui/dialogs/SkipOfflineModal';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { moderateScale } from '../../ui/scale';
import { AdhdRow } from './components/AdhdRow';
import { PlayerControls } from './components/PlayerControls';
import { PlayerHeader } from './components/PlayerHeader';
import { Quotes } from './components/Quotes/Quotes';
import { useStreakMilestoneModalHandler } from './components/Streaks/useStreakMilestoneModalHandler';
import { TimerModes, getTimerMode } from './components/TimerChoice/timerModes';
import { preferencesDisplayTypeSelector } from './components/TimerSettings/preferencesSelectors';
import { describeSessionMentalState } from './components/TimerSettings/sessionMentalState';
import { TiemerSettingsButton } from './components/TimerSettings/TiemerSettingsButton';
import { TimerSettingsModalWrapper } from './components/TimerSettings/TimerSettingsModal';
import { TrackInfo } from './components/TrackInfo/TrackInfo';
import { TrackProgress } from './components/TrackProgress/TrackProgress';
import { useArtworkFade } from './hooks/useArtworkFade';
import { useStreakAnimationFlag } from './hooks/useStreakAnimationFlag';
import { getTimerGrowFactor } from './playerSizes';
import { useCurrentTrack } from './services/currentTrack';
import { useAppSelector } from '../../core/store/hooks';
import {
  playerStatusSelector,
  sessionSelectedMentalStateIdSelector,
  sessionTimerModeSelector,
} from './services/playerSelectors';

export interface PlayerProps {
  /** The sheet's own close; the sheet closes by its drag gesture, so nothing here calls it. */
  onClose?: () => void;
}

const LOWER_SHADE = ['transparent', 'black'] as const;

function Artwork() {
  const { imageUrl } = useCurrentTrack().info;
  const status = useAppSelector(playerStatusSelector);
  const fadeStyle = useArtworkFade(status);
  const uri = getModifiedTrackImageUrl(imageUrl, 'player');
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} testID="player-artwork">
      {uri ? <Image source={{ uri }} fadeDuration={0} style={StyleSheet.absoluteFill} /> : null}
    </Animated.View>
  );
}

function useQuotesShown(): boolean {
  const { key } = describeSessionMentalState(useAppSelector(sessionSelectedMentalStateIdSelector));
  const displayType = useAppSelector(preferencesDisplayTypeSelector(key));
  const timerMode = useAppSelector(sessionTimerModeSelector);
  return (
    displayType === PreferenceDisplayTypes.Quotes && getTimerMode(timerMode) === TimerModes.INFINITY
  );
}

/**
 * The full-screen player: the session's artwork and tint behind its activity, streak, timer (or
 * quotes), track row and controls. Only the timer's own parts follow the seconds.
 */
export const Player = memo(function Player(_props: PlayerProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { tint } = describeSessionMentalState(useAppSelector(sessionSelectedMentalStateIdSelector));
  const quotesShown = useQuotesShown();
  const showStreakAnimation = useStreakAnimationFlag();
  useStreakMilestoneModalHandler();

  return (
    <View style={[styles.sheet, { marginTop: insets.top + moderateScale(15) }]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Artwork />
        <View style={[StyleSheet.absoluteFill, styles.darken]} />
        <View
          style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: tint }]}
          testID="player-tint"
        />
        <LinearGradient colors={LOWER_SHADE} style={styles.lowerShade} />
      </View>
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      <SkipOfflineModal />
      <TimerSettingsModalWrapper />
      <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <PlayerHeader showStreakAnimation={showStreakAnimation} />
        {quotesShown ? (
          <Quotes />
        ) : (
          <>
            <View style={[styles.timerArea, { flexGrow: getTimerGrowFactor(width) }]}>
              <TrackProgress />
              <TiemerSettingsButton />
              <AdhdRow />
            </View>
            <View style={{ flexGrow: 1 - getTimerGrowFactor(width) }} />
          </>
        )}
        <TrackInfo />
        <PlayerControls />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  darken: { backgroundColor: colors.black, opacity: 0.5 },
  tint: { opacity: 0.1 },
  lowerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%' },
  handleStrip: {
    height: moderateScale(28, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: colors.white20 },
  content: { flex: 1 },
  // Grows from its content's height, never below it: shrunk, the timer would spill over the header
  // on a short phone and its full-width press area would lie over the header's buttons.
  timerArea: { flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
});
