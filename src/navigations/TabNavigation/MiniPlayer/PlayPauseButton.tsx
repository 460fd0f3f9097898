import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AudioPlayerStates } from '../../../state/player/audioPlayerTypes';
import { playerPauseTrack, playerPlayTrack } from '../../../state/player/playerActions';
import { useAppTranslation } from '../../../i18n';
import { playerStatusSelector } from '../../../screens/Player/services/playerSelectors';
import { InteractionType } from '../../../state/enums/sharedEnums';
import { moderateScale } from '../../../ui/scale';
import { MINI_PLAYER_HEIGHT } from '../../../ui/text';

const PAUSE_PICTURE = require('./assets/pause_miniplayer.png');
const PLAY_PICTURE = require('./assets/play_miniplayer.png');

/**
 * The mini player's own play/pause: pause only while the player plays; any other status
 * (paused, ready, loading, buffering, none…) offers play.
 */
export const PlayPauseButton = memo(function PlayPauseButton() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector(playerStatusSelector) === AudioPlayerStates.Playing;
  const press = () =>
    dispatch(
      isPlaying ? playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }) : playerPlayTrack(),
    );
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'miniPlayer.pause' : 'miniPlayer.play')}
      style={styles.touch}
    >
      <View style={styles.pictureBox}>
        <Animated.Image
          key={isPlaying ? 'pause' : 'play'}
          entering={FadeIn}
          exiting={FadeOut}
          source={isPlaying ? PAUSE_PICTURE : PLAY_PICTURE}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { marginLeft: 4, marginRight: 5, alignSelf: 'stretch', justifyContent: 'center' },
  pictureBox: {
    width: MINI_PLAYER_HEIGHT - 15,
    height: MINI_PLAYER_HEIGHT - 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(24, 0.3), height: '100%' },
});
