import { moduleChunk } from '../core/lifecycle/moduleChunk';

/**
 * The chunk of every screen past the welcome screen, fetched once for all of them. From its
 * arrival, before any of its screens draws, Back steps back through them (on the welcome screen
 * before it, Back leaves the page, as it does there anyway).
 */
export const laterScreens = moduleChunk(() =>
  import('./laterScreens').then((screens) => {
    screens.stepBackOnBrowserBack();
    return screens;
  }),
);

/** The web view, fetched on its own: nothing else needs what it brings. */
export const webViewScreen = moduleChunk(() => import('./WebView/WebViewContainer'));
