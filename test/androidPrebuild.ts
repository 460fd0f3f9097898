import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const PROJECT = path.join(__dirname, '..');
// What prebuild reads: copied where it writes too, linked where it only reads.
const COPIED = ['app.json', 'app.config.js', 'package.json'];
const LINKED = ['node_modules', 'plugins', 'public', 'assets', 'src'];

/**
 * Writes the Android project into `root` as `expo prebuild` does for a build whose environment
 * holds the given settings and no other EXPO_PUBLIC_ variable.
 */
export function prebuildAndroid(root: string, settings: Record<string, string> = {}): void {
  for (const entry of COPIED) fs.copyFileSync(path.join(PROJECT, entry), path.join(root, entry));
  for (const entry of LINKED) fs.symlinkSync(path.join(PROJECT, entry), path.join(root, entry));
  const environment = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: root,
    env: { ...environment, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
}
