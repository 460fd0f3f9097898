// Fakes of the store's platform adapters, installed for the whole suite.
jest.mock('../src/core/storage/asyncKeyValueStorage', () =>
  jest.requireActual('../src/core/storage/asyncKeyValueStorage.fake'),
);
jest.mock('../src/core/storage/secureKeyStore', () =>
  jest.requireActual('../src/core/storage/secureKeyStore.fake'),
);
jest.mock('../src/core/storage/secureRandom', () =>
  jest.requireActual('../src/core/storage/secureRandom.fake'),
);
jest.mock('../src/core/store/outbox/netInfo', () =>
  jest.requireActual('../src/core/store/outbox/netInfo.fake'),
);
jest.mock('../src/core/lifecycle/appForeground', () =>
  jest.requireActual('../src/core/lifecycle/appForeground.fake'),
);
