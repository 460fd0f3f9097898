import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTranslation } from '../../../i18n';
import {
  setActivityModalStatus,
  setPlayerSettingsModalStatus,
} from '../../../state/actions/modalActions';
import { StreakTypes } from '../../../state/enums/sharedEnums';
import { PulseWrapper } from '../../../ui/animated/PulseWrapper';
import { colors } from '../../../ui/colors';
import { OutlineIcon } from '../../../ui/platform/OutlineIcon';
import { RegularTextSemiBold } from '../../../ui/text';
import { ICON_CONTAINER_SIZE, PLAYER_ACTIONS_ICON_SIZE } from '../playerSizes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { sessionActivitySelector, sessionDisplayTitleSelector } from '../services/playerSelectors';
import { useIsAdhdModeEnabled, useShowAdhdMode } from './AdhdToggle/adhdMode';
import { getIcon } from './IconButton/getIcon';
import { IconButton } from './IconButton/IconButton';
import { Streaks } from './Streaks/Streaks';
import { streakTypeSelector } from './Streaks/streakSelectors';

function ActivityTitle() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation('api');
  const title = useAppSelector(sessionDisplayTitleSelector);
  const icon = useAppSelector(sessionActivitySelector)?.metadata?.images?.icon?.imageURL;
  if (!title) return <View />;
  return (
    <Animated.View key={title} entering={FadeIn} exiting={FadeOut} style={styles.titleBox}>
      <TouchableOpacity
        onPress={() => dispatch(setActivityModalStatus(true))}
        accessibilityRole="button"
        style={styles.title}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
        <RegularTextSemiBold numberOfLines={1} style={styles.titleText}>
          {t(`activities.${title}.displayValue`, title)}
        </RegularTextSemiBold>
        <OutlineIcon name="chevron-down" size={20} color={colors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

function SettingsButton() {
  const dispatch = useAppDispatch();
  const showAdhdMode = useShowAdhdMode();
  const isAdhdModeEnabled = useIsAdhdModeEnabled();
  const open = () => dispatch(setPlayerSettingsModalStatus(true));
  return showAdhdMode && isAdhdModeEnabled ? (
    <IconButton
      name="genre_nel_settings_adhd"
      accessibilityLabel="Player settings"
      size={PLAYER_ACTIONS_ICON_SIZE}
      onPress={open}
    />
  ) : (
    // The wrapper is the one pressable here: its press clears the first-session hint, then opens.
    <PulseWrapper id="player_settings" onPress={open}>
      <View style={styles.iconBox} accessibilityLabel="Player settings">
        {getIcon('genre_nel_settings', PLAYER_ACTIONS_ICON_SIZE)}
      </View>
    </PulseWrapper>
  );
}

/** The activity, which opens activity switching, then the streak and the settings button. */
export const PlayerHeader = memo(function PlayerHeader({
  showStreakAnimation,
}: {
  showStreakAnimation: boolean;
}) {
  const streakType = useAppSelector(streakTypeSelector);
  return (
    <View style={styles.row}>
      <ActivityTitle />
      <View style={styles.right}>
        {streakType === StreakTypes.Weekly ? (
          <Streaks shouldShowAnimation={showStreakAnimation} />
        ) : (
          <View />
        )}
        <SettingsButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleBox: { flexShrink: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  titleText: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconBox: {
    width: ICON_CONTAINER_SIZE,
    height: ICON_CONTAINER_SIZE,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
