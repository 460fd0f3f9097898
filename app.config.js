// app.json holds placeholders; the Facebook keys of a real build come from its settings.
const FACEBOOK = 'react-native-fbsdk-next';

module.exports = ({ config }) => {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const clientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;
  return {
    ...config,
    plugins: (config.plugins ?? []).map((plugin) => {
      if (!Array.isArray(plugin) || plugin[0] !== FACEBOOK) return plugin;
      const options = { ...plugin[1] };
      if (appID) Object.assign(options, { appID, scheme: `fb${appID}` });
      if (clientToken) options.clientToken = clientToken;
      return [FACEBOOK, options];
    }),
  };
};
