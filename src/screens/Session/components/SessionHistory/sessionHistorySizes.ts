import { moderateScale } from '../../../../ui/scale';

export const SESSION_HISTORY_MIN_HEIGHT = moderateScale(76, 0.2);
export const SESSION_HISTORY_MIN_WIDTH = moderateScale(216, 0.2);
export const SESSION_HISTORY_CARD_SPACE = moderateScale(10);
