import { appLifecycleFake } from '../src/navigations/platform/appLifecycle.fake';
import { nativeSplashFake } from '../src/navigations/platform/nativeSplash.fake';
import { navigationBarFake } from '../src/navigations/platform/navigationBar.fake';
import { screenOrientationFake } from '../src/navigations/platform/screenOrientation.fake';
import { shortcutsFake } from '../src/navigations/shortcuts/shortcuts.fake';

// The app shell's platform adapters and the shortcut bridge run on their fakes.
jest.mock('../src/navigations/platform/nativeSplash', () =>
  jest.requireActual('../src/navigations/platform/nativeSplash.fake'),
);
jest.mock('../src/navigations/platform/screenOrientation', () =>
  jest.requireActual('../src/navigations/platform/screenOrientation.fake'),
);
jest.mock('../src/navigations/platform/navigationBar', () =>
  jest.requireActual('../src/navigations/platform/navigationBar.fake'),
);
jest.mock('../src/navigations/platform/appLifecycle', () =>
  jest.requireActual('../src/navigations/platform/appLifecycle.fake'),
);
jest.mock('../src/navigations/shortcuts/shortcuts', () =>
  jest.requireActual('../src/navigations/shortcuts/shortcuts.fake'),
);
jest.mock('../src/ui/platform/WebPage', () =>
  jest.requireActual('../src/ui/platform/WebPage.fake'),
);

beforeEach(() => {
  appLifecycleFake.reset();
  nativeSplashFake.reset();
  navigationBarFake.reset();
  screenOrientationFake.reset();
  shortcutsFake.reset();
});
