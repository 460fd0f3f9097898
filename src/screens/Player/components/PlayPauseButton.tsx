import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { playerPauseTrack, playerPlayTrack } from '../../../state/player/playerActions';
import { PlayerStatus } from '../../../state/enums/chosenEnums';
import { InteractionType } from '../../../state/enums/sharedEnums';
import { colors } from '../../../ui/colors';
import { PLAY_ICON_SIZE, PLAY_PAUSE_BUTTON_SIZE } from '../playerSizes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getAppIsFetching } from '../../../ui/appSelectors';
import { playerStatusSelector } from '../services/playerSelectors';

// While the player works towards sound, the disc already offers pause.
const SHOWS_PAUSE: ReadonlySet<string> = new Set([
  'playing',
  'loading',
  'ready',
  'buffering',
  PlayerStatus.Changed,
]);

export const showsPause = (status: string): boolean => SHOWS_PAUSE.has(status);

/** The white disc: pause only while playing; every other status asks to play. */
export const PlayPauseButton = memo(function PlayPauseButton() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(playerStatusSelector);
  const isFetching = useAppSelector(getAppIsFetching);
  const pause = showsPause(status);

  const press = () =>
    dispatch(
      status === 'playing'
        ? playerPauseTrack({ pausedFrom: InteractionType.MAIN_PLAYER })
        : playerPlayTrack(),
    );

  return (
    <TouchableOpacity
      onPress={press}
      disabled={isFetching}
      accessibilityRole="button"
      accessibilityLabel={pause ? 'Pause' : 'Play'}
      aria-disabled={isFetching}
      aria-busy={isFetching}
      style={styles.disc}
    >
      {isFetching ? (
        <ActivityIndicator size="small" color={colors.black} />
      ) : (
        <Image
          source={
            pause
              ? require('../assets/player_pause_icon.png')
              : require('../assets/player_play_icon.png')
          }
          style={styles.icon}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: PLAY_PAUSE_BUTTON_SIZE,
    height: PLAY_PAUSE_BUTTON_SIZE,
    borderRadius: PLAY_PAUSE_BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE },
});
