import type { ViewabilityConfig } from 'react-native';

import { moderateScale } from '../../../ui/scale';

/** Card height and cover width; every track list's rows share it. */
export const LIBRARY_TRACK_CARD_HEIGHT = moderateScale(84, 0.2);
/** Size of the button and download icons. */
export const LIBRARY_TRACK_CARD_ICON_WIDTH = moderateScale(20, 0.1);
/** The gap between two cards. */
export const LIBRARY_TRACK_CARD_SPACING = 10;
/**
 * A row counts as viewable as soon as any part of it is on screen, at once. The list kit refuses
 * a view-area threshold beside the item threshold; at 0 the two say the same.
 */
export const VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: 0,
  waitForInteraction: false,
  minimumViewTime: 0,
};
