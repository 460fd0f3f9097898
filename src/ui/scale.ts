import { Dimensions } from 'react-native';

import { MAX_SCREEN_WIDTH } from '../core/layoutConstants';

// Sizes are designed for a 350-wide screen; tablets stop growing at MAX_SCREEN_WIDTH.
const BASE_SCREEN_WIDTH = 350;

export const scale = (size: number): number =>
  (Math.min(Dimensions.get('window').width, MAX_SCREEN_WIDTH) / BASE_SCREEN_WIDTH) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

/** The horizontal padding of screens. */
export const SCREEN_PADDING = moderateScale(16);
