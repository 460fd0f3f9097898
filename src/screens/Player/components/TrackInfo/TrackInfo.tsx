import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { useAppTranslation } from '../../../../i18n';
import { moderateScale } from '../../../../ui/scale';
import { SmallText } from '../../../../ui/text';
import { ICON_CONTAINER_SIZE, PLAYER_ACTIONS_ICON_SIZE } from '../../playerSizes';
import { useCurrentTrack } from '../../services/currentTrack';
import { useAppSelector } from '../../../../core/store/hooks';
import { getAppIsFetching } from '../../../../ui/appSelectors';
import { useIsDisliked, useIsFavorited } from '../../services/libraryFlags';
import { playerIsFullScreenSelector } from '../../services/playerSelectors';
import { IconButton } from '../IconButton/IconButton';
import { MarqueeText } from './MarqueeText';
import { TrackInfoPill } from './TrackInfoPill';
import { useTrackActions } from './useTrackActions';

/** The words of a variation's level, as the label key reads them. */
const levelWord = (level: number): 'High' | 'Medium' | 'Low' =>
  level > 0.66 ? 'High' : level > 0.33 ? 'Medium' : 'Low';

/** The playing track's name, level and genre, with its dislike, favourite and share buttons. */
export const TrackInfo = memo(function TrackInfo() {
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const { track, info } = useCurrentTrack();
  const isFetching = useAppSelector(getAppIsFetching);
  const isFullScreen = useAppSelector(playerIsFullScreenSelector);
  const isDisliked = useIsDisliked(info.trackId || null);
  const isFavorited = useIsFavorited(info.trackId || null);
  const { openCard, toggleDislike, toggleFavorite, share } = useTrackActions({
    track,
    info,
    isDisliked,
    isFavorited,
  });

  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={openCard}
        accessibilityRole="button"
        accessibilityLabel={info.name || undefined}
        style={styles.details}
      >
        {info.name ? (
          <Animated.View key={info.trackId} entering={FadeIn} exiting={FadeOut}>
            <MarqueeText
              text={info.name}
              isAnimating={isFullScreen}
              newTagVisible={info.isNewlyCreated}
              style={styles.name}
            />
            <View style={styles.level}>
              <EffectLevelIcon effectLevel={info.variationNeuralEffectLevelDisplayValue} />
              <SmallText style={styles.levelText}>
                {t(`player.${levelWord(info.variationNeuralEffectLevel)}NeuralEffect`)}
              </SmallText>
            </View>
          </Animated.View>
        ) : null}
        <View style={styles.pills}>
          {info.genreName ? (
            <>
              <TrackInfoPill text={apiT(`genres.${info.genreName}`, info.genreName)} />
              <TrackInfoPill type="outline" text={t('player.plusDetails')} onPress={openCard} />
            </>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        <IconButton
          name="dislike"
          accessibilityLabel="Dislike"
          accessibilityRole="checkbox"
          aria-checked={isDisliked}
          size={PLAYER_ACTIONS_ICON_SIZE}
          disabled={isFetching}
          onPress={toggleDislike}
        />
        <IconButton
          name="heart"
          accessibilityLabel="Favorite"
          accessibilityRole="checkbox"
          aria-checked={isFavorited}
          size={PLAYER_ACTIONS_ICON_SIZE}
          disabled={isFetching}
          onPress={toggleFavorite}
        />
        <IconButton
          name="share"
          accessibilityLabel="Share"
          size={PLAYER_ACTIONS_ICON_SIZE}
          onPress={() => void share()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  details: { flex: 1, justifyContent: 'flex-end' },
  name: { fontSize: moderateScale(20, 0.2) },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  levelText: { marginLeft: 6 },
  pills: { flexDirection: 'row', alignItems: 'center', height: ICON_CONTAINER_SIZE, marginTop: 6 },
  actions: { justifyContent: 'flex-end', marginLeft: 8 },
});
