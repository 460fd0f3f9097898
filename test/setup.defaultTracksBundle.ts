jest.mock('../src/state/defaultTracks/mainBundle', () =>
  jest.requireActual('../src/state/defaultTracks/mainBundle.fake'),
);
