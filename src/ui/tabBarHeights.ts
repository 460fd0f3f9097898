/** The row of tabs, without the bottom safe-area inset. */
export const TABBAR_HEIGHT = 58;
/** The bar's backdrop before the inset: 20 of fade above the row, then the row. */
export const TABBAR_GRADIENT_HEIGHT = 78;
/** The "offline" strip along the bottom. */
export const OFFLINE_INDICATOR_HEIGHT = 22;
