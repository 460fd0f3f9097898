import { spawn } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { writeAppShell } from './appShell';
import { standInSettings, type WebOrigins } from './standInSettings';

export const ROOT = path.join(__dirname, '..', '..');

// What the web bundle is made of, and the tools that make it; tests, fixtures and fakes are
// never bundled.
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tools/web/webExport.ts',
  'tools/web/appShell.ts',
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

/** Makes a web export in `outDir` with these build settings. */
export type WebExporter = (outDir: string, settings: Record<string, string>) => Promise<void>;

const expoWebExport: WebExporter = async (outDir, settings) => {
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir], settings);
  writeAppShell(outDir);
};

const stampOf = (dir: string): { key?: string } | null => {
  const stampFile = path.join(dir, STAMP);
  return fs.existsSync(stampFile) ? JSON.parse(fs.readFileSync(stampFile, 'utf8')) : null;
};

/** The folder under `parentDir` of the web export made against these origins. */
export const webExportDir = (parentDir: string, origins: WebOrigins): string =>
  path.join(
    parentDir,
    createHash('sha256')
      .update(JSON.stringify(standInSettings(origins)))
      .digest('hex')
      .slice(0, 12),
  );

/**
 * Makes the web export that points at the stand-in API on these origins, in a folder of its own
 * under `parentDir` keyed by its settings, unless the export there was made from the same
 * sources. A server running on another build keeps serving its own folder untouched; the new
 * export is made beside its folder and moved in only once complete. Gives the folder and
 * whether it built.
 */
export async function ensureWebExport(
  parentDir: string,
  origins: WebOrigins,
  exportWeb: WebExporter = expoWebExport,
): Promise<{ dir: string; built: boolean }> {
  const settings = standInSettings(origins);
  const dir = webExportDir(parentDir, origins);
  const key = buildKey(settings);
  if (stampOf(dir)?.key === key) return { dir, built: false };

  const next = `${dir}.next-${process.pid}`;
  fs.rmSync(next, { recursive: true, force: true });
  try {
    await exportWeb(next, settings);
    // The settings are written into the bundle; one without them would call the real services.
    if (!bundleHolds(next, origins.apiOrigin)) {
      throw new Error(`The web export in ${next} does not carry ${origins.apiOrigin}`);
    }
    fs.writeFileSync(path.join(next, STAMP), JSON.stringify({ key, settings }, null, 2));
    const previous = `${dir}.previous-${process.pid}`;
    if (fs.existsSync(dir)) fs.renameSync(dir, previous);
    fs.renameSync(next, dir);
    fs.rmSync(previous, { recursive: true, force: true });
  } finally {
    fs.rmSync(next, { recursive: true, force: true });
  }
  return { dir, built: true };
}
