// The animation and gesture libraries need their native runtimes: tests use their own jest set-ups.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Screens read the safe-area insets: the library's own mock gives zero insets, or a provider's
// initialMetrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Shares go through the adapter's fake, which records them and answers as a test asks.
jest.mock('../src/ui/platform/shareSheet', () =>
  jest.requireActual('../src/ui/platform/shareSheet.fake'),
);
beforeEach(() => {
  jest
    .requireMock<typeof import('../src/ui/platform/shareSheet.fake')>(
      '../src/ui/platform/shareSheet',
    )
    .shareSheetFake.reset();
});
