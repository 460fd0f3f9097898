const fs = require('fs');
const path = require('path');

// Each test/setup.<what>.ts installs the mocks and fakes its name says, for every test file.
const setups = fs
  .readdirSync(path.join(__dirname, 'test'))
  .filter((file) => /^setup\.[\w-]+\.ts$/.test(file))
  .sort()
  .map((file) => `<rootDir>/test/${file}`);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: setups,
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  // A worker's heap grows with every file it runs; one near a gigabyte takes longer to end than
  // the half second jest gives it, and jest then reports it as failing to exit. Workers past
  // this size are started afresh between files.
  workerIdleMemoryLimit: '600MB',
  // A screen fetched on first use is required, and on a cold cache first transformed, inside the
  // first test that draws it: with the signed-in app's chunk that alone can pass jest's 5 s.
  testTimeout: 30_000,
  // The browser tests are Playwright's; the modules that support them may have jest tests.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.bench\\.ts$', '\\.e2e\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@redux-offline/.*|redux-persist|react-redux|react-native-.*|@amplitude/.*|@braze/.*|@noble/.*|proxy-memoize|proxy-compare|i18next|react-i18next|zustand|shaka-player))',
  ],
};
