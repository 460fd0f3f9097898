// The haptics adapter's fake records the feedback the player's controls ask for.
jest.mock('../src/ui/platform/haptics', () =>
  jest.requireActual('../src/ui/platform/haptics.fake'),
);

beforeEach(() => {
  jest
    .requireMock<typeof import('../src/ui/platform/haptics.fake')>('../src/ui/platform/haptics')
    .hapticsFake.reset();
});
