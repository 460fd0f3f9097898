import { moderateScale } from '../scale';

/** Computed once, at load; the mini player grows with wider screens up to 80. */
export const MINI_PLAYER_HEIGHT = Math.min(moderateScale(50, 1.2), 80);
export const MINI_PLAYER_PADDING = moderateScale(8, 0.3);
