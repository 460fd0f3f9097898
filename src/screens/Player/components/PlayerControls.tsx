import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { MAX_SCREEN_WIDTH } from '../../../core/layoutConstants';
import {
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerToggleRepeat,
} from '../../../state/player/playerActions';
import { InteractionType } from '../../../state/enums/sharedEnums';
import { colors } from '../../../ui/colors';
import { useAnimatedOpacityIfTrue } from '../hooks/useAnimatedOpacityIfTrue';
import { useRepeatMode } from '../hooks/useRepeatMode';
import { PLAY_ICON_SIZE, PLAY_PAUSE_BUTTON_SIZE } from '../playerSizes';
import { useCurrentTrack } from '../services/currentTrack';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getAppIsFetching } from '../../../ui/appSelectors';
import { playerEnableRepeatSelector } from '../services/playerSelectors';
import { IconButton } from './IconButton/IconButton';
import { PlayPauseButton } from './PlayPauseButton';

// Their tracks end on their own terms; repeating one would break the session.
const NO_REPEAT_ACTIVITIES: ReadonlySet<string> = new Set([
  'Sleep & Wake',
  'Guided Sleep',
  'Unwind',
]);

export const isRepeatBlocked = (isFetching: boolean, activityName: string): boolean =>
  isFetching || NO_REPEAT_ACTIVITIES.has(activityName);

const FROM_PLAYER = { skippedFrom: InteractionType.MAIN_PLAYER };

/** Previous, play/pause and next, and under them repeat; all wait while a fetch runs. */
export const PlayerControls = memo(function PlayerControls() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(getAppIsFetching);
  const enableRepeat = useAppSelector(playerEnableRepeatSelector);
  const { activityName } = useCurrentTrack().info;
  const repeatBlocked = isRepeatBlocked(isFetching, activityName);
  const rowStyle = useAnimatedOpacityIfTrue(isFetching);
  const repeatStyle = useAnimatedOpacityIfTrue(repeatBlocked);
  useRepeatMode(enableRepeat);

  return (
    <View style={styles.controls}>
      <Animated.View style={[styles.row, rowStyle]} testID="player-transport">
        <View style={styles.cell}>
          <IconButton
            name="button_previous"
            accessibilityLabel="Previous"
            size={PLAY_ICON_SIZE}
            disabled={isFetching}
            onPress={() => dispatch(playerSkipToPreviousTrack(FROM_PLAYER))}
          />
        </View>
        <View style={styles.cell}>
          <PlayPauseButton />
        </View>
        <View style={styles.cell}>
          <IconButton
            name="button_next"
            accessibilityLabel="Next"
            size={PLAY_ICON_SIZE}
            disabled={isFetching}
            onPress={() => dispatch(playerSkipToNextTrack(FROM_PLAYER))}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.repeat, repeatStyle]} testID="player-repeat">
        <IconButton
          name="repeat"
          accessibilityLabel="Repeat"
          accessibilityRole="checkbox"
          aria-checked={enableRepeat}
          size={PLAY_ICON_SIZE}
          disabled={repeatBlocked}
          onPress={() => dispatch(playerToggleRepeat(!enableRepeat))}
        />
        {enableRepeat ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.repeatBar} />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  controls: { width: '100%', maxWidth: MAX_SCREEN_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', height: PLAY_PAUSE_BUTTON_SIZE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  repeat: { alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  repeatBar: {
    position: 'absolute',
    bottom: 0,
    width: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.white,
  },
});
