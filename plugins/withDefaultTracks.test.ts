/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { compileModsAsync } = require('expo/config-plugins');
const withDefaultTracks = require('./withDefaultTracks');

const ASSETS = path.join('android', 'app', 'src', 'main', 'assets', 'defaultTracks');

const prebuild = (projectRoot: string) =>
  compileModsAsync(withDefaultTracks({ name: 'test', slug: 'test' }), {
    projectRoot,
    platforms: ['android'],
  });

describe('withDefaultTracks', () => {
  let projectRoot: string;

  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'default-tracks-plugin-'));
  });

  afterEach(() => {
    fs.rmSync(projectRoot, { recursive: true, force: true });
  });

  test('copies the shipped audio and artwork into the Android assets folder', async () => {
    const source = path.join(projectRoot, 'public', 'defaultTracks');
    fs.mkdirSync(source, { recursive: true });
    fs.writeFileSync(path.join(source, 'Abc_1.mp3'), 'audio');
    fs.writeFileSync(path.join(source, 'Abc_1.png'), 'artwork');
    fs.writeFileSync(path.join(source, 'notes.txt'), 'not shipped');
    fs.mkdirSync(path.join(projectRoot, ASSETS), { recursive: true });
    fs.writeFileSync(path.join(projectRoot, ASSETS, 'stale.mp3'), 'old');

    await prebuild(projectRoot);

    const target = path.join(projectRoot, ASSETS);
    expect(fs.readdirSync(target).sort()).toEqual(['Abc_1.mp3', 'Abc_1.png']);
    expect(fs.readFileSync(path.join(target, 'Abc_1.mp3'), 'utf8')).toBe('audio');
  });

  test('fails the build when there are no files to ship', async () => {
    await expect(prebuild(projectRoot)).rejects.toThrow(/no default track files/);
  });
});
