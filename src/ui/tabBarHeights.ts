/** The row of tabs, without the bottom safe-area inset. */
export const TABBAR_HEIGHT = 58;
/** The bar's backdrop before the inset: 20 of fade above the row, then the row. */
export const TABBAR_GRADIENT_HEIGHT = 78;
/** The fade above the row, over which a screen's last lines should not come to rest. */
export const TABBAR_FADE_HEIGHT = TABBAR_GRADIENT_HEIGHT - TABBAR_HEIGHT;
/** The "offline" strip along the bottom. */
export const OFFLINE_INDICATOR_HEIGHT = 22;
