// app.json holds the project with placeholders; a real build's settings (the EXPO_PUBLIC_…
// variables of its environment) fill in the service keys, the hosts of its app links and the
// version code.
const env = (name) => process.env[name] || undefined;

// The same placeholders as src/core/config.ts.
const WEB_APP_URL = env('EXPO_PUBLIC_WEB_APP_URL') ?? 'https://app.velunor.example';
const LINK_DOMAIN = env('EXPO_PUBLIC_LINK_DOMAIN') ?? 'velunor-links.example';
// The link paths the app opens (its intentions and the web app's player pages); the rest of
// the web app stays in the browser.
const LINK_PATHS = ['/intentions', '/player'];

// Each plugin's options from the settings; an unset setting keeps app.json's placeholder.
const PLUGIN_SETTINGS = {
  'react-native-fbsdk-next': () => {
    const appID = env('EXPO_PUBLIC_FACEBOOK_APP_ID');
    return {
      ...(appID && { appID, scheme: `fb${appID}` }),
      clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
    };
  },
  '@config-plugins/react-native-branch': () => ({ apiKey: env('EXPO_PUBLIC_BRANCH_KEY') }),
  // The upload's auth token is the build service's secret (SENTRY_AUTH_TOKEN), never a setting.
  '@sentry/react-native/expo': () => ({
    organization: env('EXPO_PUBLIC_SENTRY_ORG'),
    project: env('EXPO_PUBLIC_SENTRY_PROJECT'),
  }),
};

const withoutUnset = (options) =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

const applySettings = (plugin) => {
  const [name, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
  const settings = PLUGIN_SETTINGS[name];
  return settings ? [name, { ...options, ...withoutUnset(settings()) }] : plugin;
};

// App links are verified over https only: a web app served otherwise (the local demo) gets none.
const appLinkFilter = (host) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
});
const webApp = new URL(WEB_APP_URL);
const appLinkHosts = [
  ...(webApp.protocol === 'https:' ? [webApp.hostname] : []),
  `*.${LINK_DOMAIN}`,
];

// Every upload to the store needs a higher one.
function versionCode(fallback) {
  const setting = env('EXPO_PUBLIC_ANDROID_VERSION_CODE');
  if (setting === undefined) return fallback;
  const code = Number(setting);
  if (!/^\d+$/.test(setting) || code < 1 || code > 2100000000) {
    throw new Error(
      `EXPO_PUBLIC_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${setting}"`,
    );
  }
  return code;
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    versionCode: versionCode(config.android.versionCode),
    intentFilters: appLinkHosts.map(appLinkFilter),
  },
  plugins: (config.plugins ?? []).map(applySettings),
});
