import { Dimensions } from 'react-native';

import { MAX_SCREEN_WIDTH } from '../../core/layoutConstants';
import { MINI_PLAYER_PADDING } from '../../ui/text/miniPlayerGeometry';

/** The toast card's width, from the window width when the module loads. */
export const TOAST_WIDTH = Math.min(
  MAX_SCREEN_WIDTH,
  Dimensions.get('window').width - 2 * MINI_PLAYER_PADDING,
);
