import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { linking } from '../src/navigations/linking/linkingConfig';
import { prebuildAndroid } from '../test/androidPrebuild';

const { AndroidConfig } = require('expo/config-plugins');

// What `expo prebuild` writes for Android, read as Gradle will build it: the app's manifest
// (with the libraries' manifests merged in for permissions and services), its resources and
// its Gradle files.

type Attributes = Record<string, string>;
interface Element {
  $?: Attributes;
  _?: string;
  [child: string]: unknown;
}
const children = (element: Element, name: string) => (element[name] ?? []) as Element[];
const attribute = (element: Element, name: string) => element.$?.[name];

interface AndroidProject {
  /** The packages whose native code autolinking builds in. */
  linkedModules: string[];
  manifest: Element;
  application: Element;
  mainActivity: Element;
  /** Resource values by name, from `res/values/<file>`; a style gives its items by name. */
  values: Record<string, string | Record<string, string>>;
  /** A file of the project, relative to its `android` folder. */
  read(file: string): string;
  has(file: string): boolean;
  /** The text of every XML, Gradle and properties file. */
  texts(): string[];
}

async function readProject(root: string): Promise<AndroidProject> {
  const android = path.join(root, 'android');
  const res = path.join(android, 'app', 'src', 'main', 'res');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const values: AndroidProject['values'] = {};
  for (const file of fs.readdirSync(path.join(res, 'values'))) {
    const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(res, 'values', file),
    });
    for (const [kind, entries] of Object.entries(resources as Record<string, unknown>)) {
      if (!Array.isArray(entries)) continue;
      for (const entry of entries as Element[]) {
        const name = attribute(entry, 'name')!;
        values[name] =
          kind === 'style'
            ? Object.fromEntries(children(entry, 'item').map((i) => [attribute(i, 'name'), i._]))
            : (entry._ ?? '');
      }
    }
  }
  const [application] = children(manifest, 'application');
  const files = (fs.readdirSync(android, { recursive: true }) as string[]).filter((file) =>
    /\.(xml|gradle|properties)$/.test(file),
  );
  const linked = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return {
    linkedModules: JSON.parse(linked).modules.map(
      ({ packageName }: { packageName: string }) => packageName,
    ),
    manifest,
    application,
    mainActivity: children(application, 'activity').find(
      (activity) => attribute(activity, 'android:name') === '.MainActivity',
    )!,
    values,
    read: (file) => fs.readFileSync(path.join(android, file), 'utf8'),
    has: (file) => fs.existsSync(path.join(android, file)),
    texts: () => files.map((file) => fs.readFileSync(path.join(android, file), 'utf8')),
  };
}

// The Android libraries among the app's dependencies, whose manifests Gradle merges in.
const libraryManifests = Object.keys(require('../package.json').dependencies)
  .map((name) =>
    path.join(__dirname, '..', 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
  )
  .filter((file) => fs.existsSync(file))
  .map((file) => fs.readFileSync(file, 'utf8'));

function permissionsOf({ manifest }: AndroidProject) {
  const entries = children(manifest, 'uses-permission');
  const nameOf = (entry: Element) => attribute(entry, 'android:name')!;
  const removed = entries.filter((e) => attribute(e, 'tools:node') === 'remove').map(nameOf);
  const declared = [
    ...entries.filter((e) => attribute(e, 'tools:node') !== 'remove').map(nameOf),
    ...libraryManifests.flatMap((text) =>
      [...text.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)].map(([, name]) => name),
    ),
  ];
  return {
    merged: [...new Set(declared.filter((name) => !removed.includes(name)))].sort(),
    removed: removed.sort(),
  };
}

/** Each of the main activity's link filters: what it opens, and whether the system verifies it. */
const linkFiltersOf = ({ mainActivity }: AndroidProject) =>
  children(mainActivity, 'intent-filter')
    .filter((filter) =>
      children(filter, 'action').some(
        (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
      ),
    )
    .map((filter) => ({
      verified: attribute(filter, 'android:autoVerify') === 'true',
      categories: children(filter, 'category')
        .map((c) => attribute(c, 'android:name'))
        .sort(),
      links: children(filter, 'data').map((data) => {
        const [scheme, host = '', pathPrefix = ''] = [
          'android:scheme',
          'android:host',
          'android:pathPrefix',
        ].map((name) => attribute(data, name));
        return `${scheme}://${host}${pathPrefix}`;
      }),
    }));

const metaDataOf = ({ application }: AndroidProject) =>
  Object.fromEntries(
    children(application, 'meta-data').map((entry) => [
      attribute(entry, 'android:name'),
      attribute(entry, 'android:value') ?? attribute(entry, 'android:resource'),
    ]),
  );

const BROWSABLE = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
const appLinks = (origin: string) => ({
  verified: true,
  categories: BROWSABLE,
  links: [`${origin}/intentions`, `${origin}/player`],
});
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const DARK_BACKGROUND = '#191736';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));
const prebuild = async (settings: Record<string, string> = {}) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-project-'));
  roots.push(root);
  prebuildAndroid(root, settings);
  return readProject(root);
};

describe('a build without settings', () => {
  let project: AndroidProject;
  beforeAll(async () => {
    project = await prebuild();
  }, 120_000);

  test('asks for the permissions the app uses, with the others removed from the merge', () => {
    expect(permissionsOf(project)).toEqual({
      merged: [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.VIBRATE',
        'android.permission.WAKE_LOCK',
      ],
      removed: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'com.google.android.gms.permission.AD_ID',
      ],
    });
  });

  test('runs the player’s service in the foreground for media playback', () => {
    const services = libraryManifests.flatMap((text) => text.match(/<service\s[^>]*>/g) ?? []);
    const music = services.find((service) => service.includes('trackplayer.service.MusicService'));
    expect(music).toContain('android:foregroundServiceType="mediaPlayback"');
    expect(children(project.application, 'service')).toEqual([]);
  });

  test('opens the links the app accepts: its scheme, and the web hosts once the system has verified them', () => {
    expect(linkFiltersOf(project)).toEqual(
      linking.prefixes.map((prefix) =>
        prefix.startsWith('https://')
          ? appLinks(prefix)
          : { verified: false, categories: BROWSABLE, links: [prefix] },
      ),
    );
    expect(linking.prefixes).toEqual([
      'velunor://',
      'https://app.velunor.example',
      'https://*.velunor-links.example',
    ]);
  });

  test('carries the SDKs’ placeholder keys, messaging started by the app and no push', () => {
    expect(metaDataOf(project)).toMatchObject({
      'io.branch.sdk.BranchKey': 'key_live_placeholder',
      'io.branch.sdk.TestMode': 'false',
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
    expect(project.values).toMatchObject({
      facebook_app_id: '000000000000000',
      facebook_client_token: '00000000000000000000000000000000',
      fb_login_protocol_scheme: 'fb000000000000000',
      // The key and endpoint come at the app's start, from its settings.
      com_braze_enable_delayed_initialization: 'true',
      com_braze_firebase_cloud_messaging_registration_enabled: 'false',
    });
    expect(project.values).not.toHaveProperty('com_braze_api_key');
    expect(project.read('gradle.properties')).toContain('expo.braze.addFirebaseMessaging=false');
  });

  test('links in the native modules that start the SDKs, hold the splash and theme the window', () => {
    // Their lifecycle listeners start the deep-link SDK with the application, before any
    // script runs, and hand the messaging SDK each activity.
    expect(project.linkedModules).toEqual(
      expect.arrayContaining([
        '@config-plugins/react-native-branch',
        '@braze/expo-plugin',
        'expo-splash-screen',
        'expo-system-ui',
        'expo-notifications',
      ]),
    );
  });

  test('starts on the dark splash with the logo, in a dark window, in portrait', () => {
    expect(attribute(project.mainActivity, 'android:theme')).toBe('@style/Theme.App.SplashScreen');
    expect(project.values['Theme.App.SplashScreen']).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
    });
    expect(project.values.AppTheme).toMatchObject({
      'android:windowBackground': '@color/activityBackground',
    });
    expect(project.values).toMatchObject({
      splashscreen_background: DARK_BACKGROUND,
      activityBackground: DARK_BACKGROUND,
      expo_system_ui_user_interface_style: 'dark',
    });
    for (const density of DENSITIES) {
      expect(project.has(`app/src/main/res/drawable-${density}/splashscreen_logo.png`)).toBe(true);
    }
    expect(project.mainActivity.$).toMatchObject({
      'android:screenOrientation': 'portrait',
      'android:windowSoftInputMode': 'adjustResize',
    });
  });

  test('has its own launcher icon, adaptive with a monochrome layer, and a tinted notification icon', () => {
    const adaptive = project.read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(project.values.iconBackground).toBe(DARK_BACKGROUND);
    for (const density of DENSITIES) {
      for (const file of [
        `mipmap-${density}/ic_launcher_foreground.webp`,
        `mipmap-${density}/ic_launcher_monochrome.webp`,
        `drawable-${density}/notification_icon.png`,
      ]) {
        expect(project.has(`app/src/main/res/${file}`)).toBe(true);
      }
    }
    expect(metaDataOf(project)).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    expect(project.values.notification_icon_color).toBe('#3F17F0');
  });

  test('builds version 1.0.0 (1) of com.velunor.app on Hermes and the new architecture, uploading crash-report sources', () => {
    const gradle = project.read('app/build.gradle');
    expect(gradle).toMatch(/applicationId 'com\.velunor\.app'/);
    expect(gradle).toMatch(/versionCode 1\n/);
    expect(gradle).toMatch(/versionName "1\.0\.0"/);
    expect(gradle).toMatch(/^apply from: .*@sentry\/react-native.*"sentry\.gradle"\)$/m);
    expect(project.read('gradle.properties')).toMatch(/^hermesEnabled=true$/m);
    expect(project.read('gradle.properties')).toMatch(/^newArchEnabled=true$/m);
    const sentry = project.read('sentry.properties');
    expect(sentry).toContain('defaults.org=placeholder-org');
    expect(sentry).toContain('defaults.project=placeholder-project');
    expect(sentry).not.toContain('auth.token');
  });
});

describe('a store build', () => {
  const SETTINGS = {
    EXPO_PUBLIC_BRANCH_KEY: 'key_live_fromTheBuild',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'facebook-token-of-the-build',
    EXPO_PUBLIC_WEB_APP_URL: 'https://listen.example.org',
    EXPO_PUBLIC_LINK_DOMAIN: 'links.example.org',
    EXPO_PUBLIC_SENTRY_ORG: 'velunor-crashes',
    EXPO_PUBLIC_SENTRY_PROJECT: 'android-app',
    EXPO_PUBLIC_ANDROID_VERSION_CODE: '42',
  };
  let project: AndroidProject;
  beforeAll(async () => {
    project = await prebuild(SETTINGS);
  }, 120_000);

  test('takes every key, host and number from its settings, leaving no placeholder behind', () => {
    expect(metaDataOf(project)['io.branch.sdk.BranchKey']).toBe('key_live_fromTheBuild');
    expect(project.values).toMatchObject({
      facebook_app_id: '123456789012345',
      facebook_client_token: 'facebook-token-of-the-build',
      fb_login_protocol_scheme: 'fb123456789012345',
    });
    expect(linkFiltersOf(project).filter((filter) => filter.verified)).toEqual([
      appLinks('https://listen.example.org'),
      appLinks('https://*.links.example.org'),
    ]);
    expect(project.read('sentry.properties')).toMatch(
      /defaults\.org=velunor-crashes\ndefaults\.project=android-app/,
    );
    expect(project.read('app/build.gradle')).toMatch(/versionCode 42\n/);
    expect(project.texts().join('\n')).toContain('key_live_fromTheBuild');
    for (const text of project.texts()) {
      expect(text).not.toMatch(/placeholder|velunor\.example|velunor-links\.example|0{15}/);
    }
  });
});

describe('the build’s settings', () => {
  const appConfigWith = (settings: Record<string, string>) => {
    Object.assign(process.env, settings);
    try {
      let config: { android: { intentFilters: { data: { host: string }[] }[] } } | undefined;
      jest.isolateModules(() => {
        config = require('../app.config.js')({ config: require('../app.json').expo });
      });
      return config!;
    } finally {
      for (const name of Object.keys(settings)) delete process.env[name];
    }
  };

  test.each(['0', '-3', '4.5', '42a', '2100000001', ' '])(
    'a version code of "%s" stops the build',
    (code) => {
      expect(() => appConfigWith({ EXPO_PUBLIC_ANDROID_VERSION_CODE: code })).toThrow(
        `EXPO_PUBLIC_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${code}"`,
      );
    },
  );

  test('a web app served without https, as the local demo is, gets no app links; the link domain keeps its own', () => {
    const { android } = appConfigWith({ EXPO_PUBLIC_WEB_APP_URL: 'http://127.0.0.1:8799' });
    expect(android.intentFilters.map(({ data }) => data[0].host)).toEqual([
      '*.velunor-links.example',
    ]);
  });
});
