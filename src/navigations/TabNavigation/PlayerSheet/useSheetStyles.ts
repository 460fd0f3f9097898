import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { colors } from '../../../ui/colors';
import { OFFLINE_INDICATOR_HEIGHT, TABBAR_HEIGHT } from '../../../ui/tabBarHeights';
import { MINI_PLAYER_HEIGHT } from '../../../ui/text';
import { SNAP_TOP } from './sheetGeometry';
import type { PlayerSheet } from './usePlayerSheet';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * The layers' motion, worked out on the interface thread from the sheet's position: the backdrop
 * darkens behind the open sheet, the player and its head cross-fade over the last head's height
 * before rest, the tab bar slides away as the sheet rises, and the offline strip rises into place.
 */
export function useSheetStyles({ progress, bottomOffset, isOffline, bottomInset }: PlayerSheet) {
  const backdrop = useAnimatedStyle(() => {
    const rest = bottomOffset.value;
    return {
      backgroundColor: interpolateColor(
        progress.value,
        [SNAP_TOP, rest / 2],
        [colors.black, TRANSPARENT],
      ),
      transform: [
        {
          translateY: interpolate(
            progress.value,
            [SNAP_TOP, rest / 2, rest],
            [0, 0, rest],
            Extrapolation.EXTEND,
          ),
        },
      ],
    };
  });

  const sheet = useAnimatedStyle(() => ({ transform: [{ translateY: progress.value }] }));

  const player = useAnimatedStyle(() => {
    const rest = bottomOffset.value;
    const shown = interpolate(
      progress.value,
      [rest - MINI_PLAYER_HEIGHT, rest],
      [1, 0],
      Extrapolation.EXTEND,
    );
    // Over the head, and taking the touches, until the sheet is within half a head of rest.
    return { opacity: shown, zIndex: Math.round(Math.min(Math.max(shown, 0), 1)) };
  });

  const head = useAnimatedStyle(() => {
    const rest = bottomOffset.value;
    return {
      opacity: interpolate(
        progress.value,
        [rest - MINI_PLAYER_HEIGHT, rest],
        [0, 1],
        Extrapolation.EXTEND,
      ),
    };
  });

  const tabBar = useAnimatedStyle(() => {
    const rest = bottomOffset.value;
    const slide = interpolate(
      progress.value,
      [SNAP_TOP, rest / 1.1, rest],
      [TABBAR_HEIGHT + bottomInset, 0, 0],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateY: slide - isOffline.value * OFFLINE_INDICATOR_HEIGHT }] };
  });

  const offlineStrip = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(isOffline.value, 0), 1),
    transform: [
      {
        translateY: interpolate(
          isOffline.value,
          [0, 1],
          [OFFLINE_INDICATOR_HEIGHT + bottomInset, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return { backdrop, sheet, player, head, tabBar, offlineStrip };
}
