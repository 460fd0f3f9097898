import { moderateScale } from '../../ui/scale';

/** The square box of every icon button. */
export const ICON_CONTAINER_SIZE = moderateScale(38);
/** Previous, next and repeat icons; the play and pause images. */
export const PLAY_ICON_SIZE = Math.min(moderateScale(24), 40);
/** The white disc of the play/pause button and the height of the controls row. */
export const PLAY_PAUSE_BUTTON_SIZE = moderateScale(64, 0.2);
/** The dislike, heart and share icons and the settings icon. */
export const PLAYER_ACTIONS_ICON_SIZE = Math.min(moderateScale(22, 1), 32);

/** Small phones and wide tablets give the timer half the room. */
export const getTimerGrowFactor = (windowWidth: number): number =>
  windowWidth <= 375 || windowWidth >= 1025 ? 0.5 : 1;
