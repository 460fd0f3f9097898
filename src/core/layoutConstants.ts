// Apart from the other settings so that the scaling functions can read them without a cycle.
export const MAX_SCREEN_WIDTH = 600;
export const MAX_FONT_SCALE_MULTIPLIER = 1.1;
