jest.mock('../src/engine/player/musicFolder', () =>
  jest.requireActual('../src/engine/player/musicFolder.fake'),
);
