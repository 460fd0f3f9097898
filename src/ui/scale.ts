import { Dimensions } from 'react-native';

// Belongs with the configuration constants; kept here until that module exists.
export const MAX_SCREEN_WIDTH = 600;

// Sizes are designed for a 350-wide screen; tablets stop growing at MAX_SCREEN_WIDTH.
const BASE_SCREEN_WIDTH = 350;

export const scale = (size: number): number =>
  (Math.min(Dimensions.get('window').width, MAX_SCREEN_WIDTH) / BASE_SCREEN_WIDTH) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
