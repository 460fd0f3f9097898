import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../../core/store/hooks';
import { useAppTranslation } from '../../../i18n';
import { MarqueeText } from '../../../screens/Player/components/TrackInfo/MarqueeText';
import { useCurrentTrack } from '../../../screens/Player/services/currentTrack';
import { playerIsFullScreenSelector } from '../../../screens/Player/services/playerSelectors';
import { EffectLevelIcon } from '../../../components/EffectLevelIcon/EffectLevelIcon';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { colors } from '../../../ui/colors';
import { BlurTargetView, BlurView } from '../../../ui/platform/BlurView';
import { CachedImage } from '../../../ui/platform/CachedImage';
import { moderateScale } from '../../../ui/scale';
import { OFFLINE_INDICATOR_HEIGHT } from '../../../ui/tabBarHeights';
import { BaseText, Fonts, MINI_PLAYER_HEIGHT } from '../../../ui/text';
import { miniPlayerArtworkUrl } from './miniPlayerArtwork';
import { MiniplayerTimer } from './MiniplayerTimer';
import { PlayPauseButton } from './PlayPauseButton';

export interface MiniPlayerProps {
  /** Called when the bar is pressed anywhere but on its play/pause button. */
  onPress: () => void;
}

/** Rises by up to the offline strip's height while the app counts as offline. */
function useOfflineRise() {
  const isOffline = useAppSelector(appIsOfflineSelector);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isOffline ? 1 : 0);
  }, [isOffline, progress]);
  return useAnimatedStyle(() => ({
    transform: [
      { translateY: -Math.min(Math.max(progress.value, 0), 1) * OFFLINE_INDICATOR_HEIGHT },
    ],
  }));
}

/**
 * The bar above the tab bar: the playing track's artwork, level, name and genre over its own
 * blurred picture, the session time and a play/pause button. It decides only what it shows;
 * the tab shell places it and hides it while no track plays.
 */
export const MiniPlayer = memo(function MiniPlayer({ onPress }: MiniPlayerProps) {
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const { info } = useCurrentTrack();
  const isFullScreen = useAppSelector(playerIsFullScreenSelector);
  const riseStyle = useOfflineRise();
  const blurTarget = useRef<View>(null);
  const artwork = { uri: miniPlayerArtworkUrl(info.imageUrl) };
  const genre = info.genreName ? apiT(`genres.${info.genreName}`, info.genreName) : '';

  return (
    <Animated.View style={[styles.bar, riseStyle]} testID="miniPlayer">
      <View style={styles.card}>
        <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
          <CachedImage
            key={info.trackId}
            source={artwork}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
          />
        </BlurTargetView>
        {/* Android's default method draws no blur; this one blurs the picture on every version. */}
        <BlurView
          intensity={100}
          blurMethod="dimezisBlurView"
          blurTarget={blurTarget}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        {/* The press area lies under the content, so the play/pause button is no button in a button. */}
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('miniPlayer.open')}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.track} pointerEvents="none">
            <CachedImage source={artwork} contentFit="cover" style={styles.artwork} />
            <View style={styles.texts}>
              <View style={styles.nameLine}>
                <EffectLevelIcon effectLevel={info.variationNeuralEffectLevelDisplayValue} />
                <View style={styles.name}>
                  <MarqueeText
                    text={info.name}
                    isAnimating={!isFullScreen}
                    newTagVisible={info.isNewlyCreated}
                    style={styles.nameText}
                  />
                </View>
              </View>
              <BaseText numberOfLines={1} style={styles.genre}>
                {genre.toUpperCase()}
              </BaseText>
            </View>
          </View>
          <View style={styles.timerBox} pointerEvents="none">
            <MiniplayerTimer />
          </View>
          <PlayPauseButton />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: MINI_PLAYER_HEIGHT,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  card: { flex: 1, width: '100%', borderRadius: 8, overflow: 'hidden' },
  // The blur takes no tint colour of its own: a dark layer over it gives the tint.
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  // As tall as the row inside the bar's padding, and square.
  artwork: {
    height: MINI_PLAYER_HEIGHT - 16,
    aspectRatio: 1,
    borderRadius: 6,
    marginRight: 12,
  },
  texts: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  nameText: { fontFamily: Fonts.semiBold, fontSize: 14 },
  genre: {
    color: colors.white,
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(11, 0.2),
    opacity: 0.75,
  },
  timerBox: {
    height: 32,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
