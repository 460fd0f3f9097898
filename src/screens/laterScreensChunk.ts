/* eslint-disable @typescript-eslint/no-require-imports -- a bundled module, run when first asked for */
import type { ModuleChunk } from '../core/lifecycle/moduleChunk';
import type * as LaterScreens from './laterScreens';
import type * as WebView from './WebView/WebViewContainer';

// On the phone every screen is in the bundle and draws at once: an import() would resolve a
// turn later, and the spinner would show for a frame. A module still runs only when a screen of
// it is first drawn; after that the module system answers from its cache.
const bundled = <M>(requireModule: () => M): ModuleChunk<M> => ({
  loaded: requireModule,
  load: async () => requireModule(),
});

/** Every screen past the welcome screen. */
export const laterScreens = bundled((): typeof LaterScreens => require('./laterScreens'));

/** The web view. */
export const webViewScreen = bundled((): typeof WebView => require('./WebView/WebViewContainer'));
