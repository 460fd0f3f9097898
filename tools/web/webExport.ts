import { spawn } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { standInSettings, type WebOrigins } from './standInSettings';

export const ROOT = path.join(__dirname, '..', '..');

// What the web bundle is made of; tests, fixtures and fakes are never bundled.
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
const NOT_BUNDLED = /(\.(test|bench)\.tsx?$)|(\/__fixtures__\/)|(\.fake\.tsx?$)/;
const STAMP = '.stand-in-build.json';

function* filesOf(entry: string): Generator<string> {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isFile()) {
    yield entry;
    return;
  }
  for (const name of fs.readdirSync(full).sort()) yield* filesOf(path.join(entry, name));
}

/** A digest of the bundle's sources and the settings it is made with. */
export function buildKey(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const entry of INPUTS) {
    for (const file of filesOf(entry)) {
      if (NOT_BUNDLED.test(file)) continue;
      hash.update(file).update(fs.readFileSync(path.join(ROOT, file)));
    }
  }
  return hash.digest('hex');
}

/** Runs an Expo CLI command in the project, as CI would; its output is shown only if it fails. */
export const runExpo = (args: string[], env: Record<string, string> = {}) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo ${args.join(' ')} failed:\n${output}`)),
    );
  });

const bundleHolds = (outDir: string, text: string): boolean => {
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  return (
    fs.existsSync(scripts) &&
    fs
      .readdirSync(scripts)
      .some((file) => fs.readFileSync(path.join(scripts, file), 'utf8').includes(text))
  );
};

/**
 * Makes the web export in `outDir` with the settings that point it at the stand-in, unless the
 * export there was made from the same sources and settings. Gives whether it built.
 */
export async function ensureWebExport(outDir: string, origins: WebOrigins): Promise<boolean> {
  const settings = standInSettings(origins);
  const key = buildKey(settings);
  const stampFile = path.join(outDir, STAMP);
  if (fs.existsSync(stampFile) && JSON.parse(fs.readFileSync(stampFile, 'utf8')).key === key) {
    return false;
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir], settings);
  // The settings are written into the bundle; one without them would call the real services.
  if (!bundleHolds(outDir, origins.apiOrigin)) {
    throw new Error(`The web export in ${outDir} does not carry ${origins.apiOrigin}`);
  }
  fs.writeFileSync(stampFile, JSON.stringify({ key, settings }, null, 2));
  return true;
}
