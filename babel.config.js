module.exports = function (api) {
  api.cache(true);
  return {
    // The preset would add the worklets plugin itself; it is listed here instead, last, once.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: ['react-native-worklets/plugin'],
  };
};
