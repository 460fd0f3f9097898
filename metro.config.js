const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// The crash reporter's session replay is never switched on: its own option leaves it out of
// both bundles.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Nor is its feedback widget, for which this SDK line has no option: its modules resolve to
// empty ones, as the option of later lines does. Nothing here reads their exports, and the
// browser SDK's two feedback modules build their integration on load, so they go too.
const sentryDir = path.join(__dirname, 'node_modules/@sentry/react-native/dist/js');
const browserFeedback = /@sentry\/browser\/.*\/feedback(Sync|Async)\.js$/;
const isFeedbackModule = (context, moduleName) => {
  if (moduleName === '@sentry-internal/feedback') return true;
  if (browserFeedback.test(path.resolve(path.dirname(context.originModulePath), moduleName))) {
    return true;
  }
  return (
    context.originModulePath.startsWith(sentryDir) &&
    !context.originModulePath.startsWith(path.join(sentryDir, 'feedback')) &&
    /^\.\.?\/(\.\.\/)?feedback\//.test(moduleName)
  );
};

// EXPO_PUBLIC_ settings are written into the transformed modules, yet Metro's cache key leaves
// them out: without this, a build would reuse modules transformed with another build's settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion}:${crypto
  .createHash('sha256')
  .update(publicSettings.join('\n'))
  .digest('hex')}`;

// A module's code runs where its import is first used, not all at start: the first screen waits
// only for the modules it draws with (on the phone Hermes maps the rest without running it).
// On the phone only the screens' code is written so: inlined, every use of an import calls the
// module system, which grows the bytecode; the store and its workflows run at start anyway, and
// a package reached only through a screen already waits for it.
const nodeModules = path.join(__dirname, 'node_modules');
const STARTED_WITH_THE_STORE = ['account', 'analytics', 'core', 'engine', 'library', 'state'];
let keptRequires;
const filesUnder = (folder) =>
  fs
    .readdirSync(folder, { recursive: true })
    .filter((file) => /\.[cm]?[jt]sx?$/.test(file))
    .map((file) => [path.join(folder, file), true]);
const phoneBlockList = () =>
  (keptRequires ??= Object.fromEntries([
    ...filesUnder(nodeModules),
    ...STARTED_WITH_THE_STORE.flatMap((folder) => filesUnder(path.join(__dirname, 'src', folder))),
  ]));
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web' ? true : { blockList: phoneBlockList() };
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

// The web animation player's WebAssembly ships as an asset of the build.
config.resolver.assetExts.push('wasm');

// The core SDK's instrumentation of servers (AI clients, MCP servers, Supabase, tRPC, serverless
// flushing) is re-exported by its index and reached by nothing else, here or in the SDK.
const sentryCoreIndex = /@sentry\/core\/build\/(esm|cjs)\/index\.js$/;
const serverOnly =
  /^\.\/(tracing\/(ai|anthropic-ai|google-genai|langchain|langgraph|openai|vercel-ai)\/|integrations\/(mcp-server\/|supabase\.js)|trpc\.js|utils\/(flushIfServerless|vercelWaitUntil)\.js)/;
const isServerOnlyModule = (context, moduleName) =>
  sentryCoreIndex.test(context.originModulePath) && serverOnly.test(moduleName);

// The player's published web build is stale; on web we bundle its sources instead.
const trackPlayerSource = path.join(
  __dirname,
  'node_modules/react-native-track-player/src/index.tsx',
);
// The root wrapper renders the widget's provider: a pass-through stands in for it.
const feedbackProviderStandIn = path.join(__dirname, 'tools/metro/noFeedbackWidgetProvider.js');
const isFeedbackProvider = (context, moduleName) =>
  moduleName === './feedback/FeedbackWidgetProvider' &&
  context.originModulePath.startsWith(sentryDir);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isFeedbackProvider(context, moduleName)) {
    return { type: 'sourceFile', filePath: feedbackProviderStandIn };
  }
  if (isFeedbackModule(context, moduleName) || isServerOnlyModule(context, moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-track-player') {
    return { type: 'sourceFile', filePath: trackPlayerSource };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
