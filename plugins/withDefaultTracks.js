// Ships the default on-device tracks (audio and artwork) in the Android package's assets folder
// `defaultTracks`, read there as file:///android_asset/defaultTracks/<file id>.<ext>. The same
// files live in public/defaultTracks, which the web build serves as they are.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SOURCE_DIR = path.join('public', 'defaultTracks');
const ANDROID_ASSETS_DIR = path.join('app', 'src', 'main', 'assets', 'defaultTracks');
const SHIPPED_FILE = /\.(mp3|png)$/;

const copyDefaultTracks = (projectRoot, platformProjectRoot) => {
  const source = path.join(projectRoot, SOURCE_DIR);
  const files = fs.existsSync(source)
    ? fs.readdirSync(source).filter((name) => SHIPPED_FILE.test(name))
    : [];
  // A build without its default tracks would only fail when one is played.
  if (files.length === 0) throw new Error(`withDefaultTracks: no default track files in ${source}`);
  const target = path.join(platformProjectRoot, ANDROID_ASSETS_DIR);
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(target, { recursive: true });
  for (const name of files) fs.copyFileSync(path.join(source, name), path.join(target, name));
};

const withDefaultTracks = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      copyDefaultTracks(modConfig.modRequest.projectRoot, modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);

module.exports = withDefaultTracks;
