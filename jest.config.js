module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup.ts',
    '<rootDir>/test/setup.i18n.ts',
    '<rootDir>/test/setup.defaults.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.bench\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@redux-offline/.*|redux-persist|react-native-.*|@amplitude/.*|@braze/.*|@noble/.*|proxy-memoize|proxy-compare|i18next|react-i18next|zustand|shaka-player))',
  ],
};
