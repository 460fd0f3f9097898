import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

// The service worker's script holds this line; an export writes its own list of files there.
export const SHELL_LINE = 'const SHELL = null;';
export const SERVICE_WORKER = 'music-sw.js';
const PAGE = 'index.html';

// Not part of what the app needs to open: the worker itself, source maps, files a build tool
// leaves beside the export (dotfiles), and audio, which the music cache keeps when downloaded.
const LEFT_OUT = /(^|\/)\.|\.map$|\.mp3$/;

export interface AppShell {
  /** A digest of every file listed, so each build's list differs. */
  build: string;
  /** The page's SHA-256, so a worker never keeps another build's page. */
  page: string;
  /** Site paths, "/index.html" first. */
  files: string[];
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

/** The app's files in a web export, as the service worker keeps them. */
export function appShellOf(outDir: string): AppShell {
  const names = (fs.readdirSync(outDir, { recursive: true }) as string[])
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => name !== SERVICE_WORKER && !LEFT_OUT.test(name))
    .filter((name) => fs.statSync(path.join(outDir, name)).isFile())
    .sort((a, b) => Number(b === PAGE) - Number(a === PAGE) || a.localeCompare(b));
  if (names[0] !== PAGE) throw new Error(`The web export in ${outDir} has no ${PAGE}`);
  const digest = createHash('sha256');
  for (const name of names) digest.update(name).update(fs.readFileSync(path.join(outDir, name)));
  return {
    build: digest.digest('hex').slice(0, 16),
    page: sha256(fs.readFileSync(path.join(outDir, PAGE))),
    files: names.map((name) => `/${name}`),
  };
}

/** Writes the export's list of files into its service worker, which then keeps them offline. */
export function writeAppShell(outDir: string): AppShell {
  const shell = appShellOf(outDir);
  const workerFile = path.join(outDir, SERVICE_WORKER);
  const script = fs.readFileSync(workerFile, 'utf8');
  if (!script.includes(SHELL_LINE)) {
    throw new Error(`${workerFile} has no line "${SHELL_LINE}" to list the app's files in`);
  }
  fs.writeFileSync(
    workerFile,
    script.replace(SHELL_LINE, `const SHELL = ${JSON.stringify(shell)};`),
  );
  return shell;
}

// npm run export:web lists the files of the export it has just made.
if (require.main === module) {
  const outDir = process.argv[2];
  const { build, files } = writeAppShell(outDir);
  console.log(`${outDir}/${SERVICE_WORKER} keeps build ${build}: ${files.length} files`);
}
