// Icons fetched from the content network draw as named empty boxes: tests reach no network.
jest.mock('../src/ui/platform/RemoteSvg', () =>
  jest.requireActual('../src/ui/platform/RemoteSvg.fake'),
);
