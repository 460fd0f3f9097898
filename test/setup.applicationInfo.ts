jest.mock('../src/core/http/applicationInfo', () =>
  jest.requireActual('../src/core/http/applicationInfo.fake'),
);
