/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { prebuildAndroid } from '../test/androidPrebuild';

const { compileModsAsync } = require('expo/config-plugins');
const withMusicBackupRules = require('./withMusicBackupRules');

const MAIN = path.join('android', 'app', 'src', 'main');
const RULES = [
  ['music_backup_rules.xml', /<full-backup-content>\s*<exclude domain="file" path="music\/" \/>/],
  [
    'music_data_extraction_rules.xml',
    /<cloud-backup>\s*<exclude domain="file" path="music\/" \/>\s*<\/cloud-backup>\s*<device-transfer>\s*<exclude domain="file" path="music\/" \/>/,
  ],
] as const;

const manifestOf = (root: string) =>
  fs.readFileSync(path.join(root, MAIN, 'AndroidManifest.xml'), 'utf8');

function expectMusicLeftOutOfBackups(root: string) {
  const manifest = manifestOf(root);
  expect(manifest).toContain('android:fullBackupContent="@xml/music_backup_rules"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/music_data_extraction_rules"');
  for (const [file, rule] of RULES) {
    expect(fs.readFileSync(path.join(root, MAIN, 'res', 'xml', file), 'utf8')).toMatch(rule);
  }
}

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'music-backup-rules-'));
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the plugin', () => {
  const writeManifest = (application: string) => {
    fs.mkdirSync(path.join(root, MAIN), { recursive: true });
    fs.writeFileSync(
      path.join(root, MAIN, 'AndroidManifest.xml'),
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${application}</manifest>`,
    );
  };
  const compile = () =>
    compileModsAsync(withMusicBackupRules({ name: 'test', slug: 'test' }), {
      projectRoot: root,
      platforms: ['android'],
    });

  test('names the rules in the manifest and writes both rule files', async () => {
    writeManifest('<application android:name=".MainApplication" android:allowBackup="true"/>');
    await compile();
    expectMusicLeftOutOfBackups(root);
  });

  test('stops the build when other backup rules are already named', async () => {
    writeManifest(
      '<application android:name=".MainApplication" android:fullBackupContent="@xml/other"/>',
    );
    await expect(compile()).rejects.toThrow(/fullBackupContent is already @xml\/other/);
  });
});

test('the Android project that prebuild writes keeps the music folder out of backups', () => {
  prebuildAndroid(root);
  expectMusicLeftOutOfBackups(root);
}, 120_000);
