module.exports = function (api) {
  const isTest = api.env('test');
  return {
    // The preset would add the worklets plugin itself; it is listed here instead, last, once.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(isTest ? ['./test/dynamicImportAsRequire'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
