import { TABBAR_HEIGHT } from '../../../ui/tabBarHeights';
import { MINI_PLAYER_HEIGHT } from '../../../ui/text';

/** The sheet's position when fully open: its offset from the top of the window. */
export const SNAP_TOP = 0;

/**
 * Where the closed sheet rests: its head just above the tab row, or, without a track, pushed
 * down behind the tab bar out of sight.
 */
export const restingOffset = (windowHeight: number, padding: number, hasTrack: boolean) =>
  windowHeight - TABBAR_HEIGHT - padding + (hasTrack ? -MINI_PLAYER_HEIGHT : MINI_PLAYER_HEIGHT);

/**
 * The resting position an opening leaves for the next closing, and where a drag released
 * towards the bottom takes the sheet (the window less the tab row, the inset and the head).
 */
export const openedRestingOffset = (windowHeight: number, bottomInset: number) =>
  windowHeight - MINI_PLAYER_HEIGHT - TABBAR_HEIGHT - bottomInset;

/** Below the bottom edge of the window: where the sheet goes when a session ends. */
export const belowWindowOffset = (windowHeight: number, bottomInset: number) =>
  windowHeight + MINI_PLAYER_HEIGHT + TABBAR_HEIGHT + bottomInset;

/** How far a finger moves before the sheet follows it rather than a press. */
export const DRAG_SLOP = 10;
