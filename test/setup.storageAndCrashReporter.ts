import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Our own fakes stand in for every native adapter, installed once for the whole suite.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('../src/core/storage/fastKeyValueStorage', () =>
  jest.requireActual('../src/core/storage/fastKeyValueStorage.fake'),
);
jest.mock('../src/core/logging/crashReporter', () =>
  jest.requireActual('../src/core/logging/crashReporter.fake'),
);
