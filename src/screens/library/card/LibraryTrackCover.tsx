import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '../../../core/store/hooks';
import { getModifiedTrackImageUrl } from '../../../ui/trackImageUrl';
import { AudioPlayerStates } from '../../../state/player/audioPlayerTypes';
import { CachedImage } from '../../../ui/platform/CachedImage';
import { VectorAnimation } from '../../../ui/platform/VectorAnimation';
import { moderateScale } from '../../../ui/scale';
import { playerStatusSelector } from '../../Player/services/playerSelectors';
import soundWave from '../assets/soundWave.json';
import { LIBRARY_TRACK_CARD_HEIGHT } from './trackCardConstants';
import { useIsCurrentTrack } from './trackCardState';

const OVERLAY_DELAY_MS = 200;

/**
 * The sound wave over the playing track's cover. Only this card reads the player's status: a
 * wave shown when its card is built follows the status at once; one that comes up later plays
 * until the status next changes.
 */
function SoundWave({ followsStatusAtOnce }: { followsStatusAtOnce: boolean }) {
  const status = useAppSelector(playerStatusSelector);
  const [seenStatus, setSeenStatus] = useState(status);
  const [isPlaying, setIsPlaying] = useState(
    () => !followsStatusAtOnce || status === AudioPlayerStates.Playing,
  );
  if (seenStatus !== status) {
    setSeenStatus(status);
    setIsPlaying(status === AudioPlayerStates.Playing);
  }
  return (
    <VectorAnimation
      source={soundWave}
      isPlaying={isPlaying}
      style={styles.wave}
      testID="sound-wave"
    />
  );
}

/** The cover, darkened with the sound wave over it while its track is the current one. */
export const LibraryTrackCover = memo(function LibraryTrackCover({
  imageUrl,
  variationId,
}: {
  imageUrl: string;
  variationId: string;
}) {
  const isCurrent = useIsCurrentTrack(variationId);
  const [isOverlayMounted, setIsOverlayMounted] = useState(isCurrent);
  const [isBuiltCurrent, setIsBuiltCurrent] = useState(isCurrent);
  if (isCurrent && !isOverlayMounted) setIsOverlayMounted(true);
  if (!isCurrent && isBuiltCurrent) setIsBuiltCurrent(false);

  const opacity = useSharedValue(0);
  useEffect(() => {
    if (isCurrent) {
      opacity.value = withDelay(OVERLAY_DELAY_MS, withTiming(1));
    } else {
      opacity.value = withTiming(0, undefined, (finished) => {
        if (finished) scheduleOnRN(setIsOverlayMounted, false);
      });
    }
  }, [isCurrent, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={styles.cover}>
      <CachedImage
        source={{ uri: String(getModifiedTrackImageUrl(imageUrl, 'library')) }}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
      />
      {isOverlayMounted ? (
        <Animated.View style={[styles.overlay, fade]} testID="now-playing-overlay">
          <SoundWave followsStatusAtOnce={isBuiltCurrent} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    width: LIBRARY_TRACK_CARD_HEIGHT,
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wave: { width: moderateScale(24), height: moderateScale(24) },
});
