/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  loadServiceWorker,
  MemoryCacheStorage,
  SERVICE_WORKER_SCRIPT,
  type Network,
} from '../../src/library/__fixtures__/serviceWorker';
import { streamingFetch } from '../../src/library/__fixtures__/streamingFetch';
import { SERVICE_WORKER, writeAppShell } from './appShell';
import { startStaticServer, type StaticServer } from './staticServer';

const MUSIC_CACHE = 'velunor-music';
const SOUND = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

/** A web export as expo writes it: a page, its entry and a lazy chunk, a font, a sound. */
function writeExport(dir: string, build: string) {
  const files: Record<string, string | Buffer> = {
    'index.html': `<script src="/_expo/static/js/web/entry-${build}.js" defer></script>`,
    [`_expo/static/js/web/entry-${build}.js`]: `start(${JSON.stringify(build)})`,
    [`_expo/static/js/web/entry-${build}.js.map`]: '{}',
    [`_expo/static/js/web/Player-${build}.js`]: `player(${JSON.stringify(build)})`,
    'assets/fonts/Inter.ttf': 'font',
    'assets/sounds/chime.wav': SOUND,
    'defaultTracks/a.png': 'artwork',
    'defaultTracks/a.mp3': 'audio',
    '.stand-in-build.json': '{}',
    [SERVICE_WORKER]: fs.readFileSync(SERVICE_WORKER_SCRIPT),
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return writeAppShell(dir);
}

let dir: string;
let site: StaticServer;
let online: boolean;
const caches = new MemoryCacheStorage();
const network: Network = (url, init) =>
  online ? streamingFetch(url, init) : Promise.reject(new TypeError('Failed to fetch'));
const workerOfSite = () =>
  loadServiceWorker({
    origin: site.origin,
    caches,
    network,
    script: fs.readFileSync(path.join(dir, SERVICE_WORKER), 'utf8'),
  });
const text = async (answer: Promise<Response | undefined>) => (await answer)?.text();

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-shell-'));
  site = await startStaticServer(dir);
  online = true;
  caches.named.clear();
});
afterEach(async () => {
  await site.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test("an export lists every file the app opens with, in its worker, and each build's list differs", () => {
  const first = writeExport(dir, 'a1');
  expect(first.files).toEqual([
    '/index.html',
    '/_expo/static/js/web/entry-a1.js',
    '/_expo/static/js/web/Player-a1.js',
    '/assets/fonts/Inter.ttf',
    '/assets/sounds/chime.wav',
    '/defaultTracks/a.png',
  ]);
  expect(fs.readFileSync(path.join(dir, SERVICE_WORKER), 'utf8')).toContain(
    `const SHELL = ${JSON.stringify(first)};`,
  );
  fs.writeFileSync(path.join(dir, 'assets/fonts/Inter.ttf'), 'another font');
  fs.copyFileSync(SERVICE_WORKER_SCRIPT, path.join(dir, SERVICE_WORKER));
  expect(writeAppShell(dir).build).not.toBe(first.build);

  expect(() => writeAppShell(dir)).toThrow('has no line "const SHELL = null;"');
});

test('after one load online, the app opens offline from its own build, lazy chunks too', async () => {
  writeExport(dir, 'a1');
  const worker = workerOfSite();
  await worker.install();
  await worker.activate();

  // Online the site answers, even where the kept file differs.
  fs.writeFileSync(path.join(dir, 'defaultTracks/a.png'), 'new artwork');
  expect(await text(worker.request('/defaultTracks/a.png'))).toBe('new artwork');

  online = false;
  for (const link of ['/', '/player/deepWork', '/index.html']) {
    expect(await text(worker.request(link, { navigate: true }))).toContain('entry-a1.js');
  }
  expect(await text(worker.request('/_expo/static/js/web/Player-a1.js'))).toBe('player("a1")');
  expect(await text(worker.request('/defaultTracks/a.png?size=2'))).toBe('artwork');
  const part = (await worker.request('/assets/sounds/chime.wav', {
    headers: { Range: 'bytes=16-31' },
  }))!;
  expect(part.status).toBe(206);
  expect(Buffer.from(await part.arrayBuffer())).toEqual(SOUND.subarray(16, 32));
  // What is not the build's own goes to the network as before, and fails there.
  for (const other of ['/defaultTracks/a.mp3', '/_expo/static/js/web/Player-b2.js']) {
    expect(await worker.request(other)).toBeUndefined();
  }
  await expect(worker.request('/assets/fonts/Inter.ttf', { method: 'POST' })).resolves.toBe(
    undefined,
  );
});

test("a new build's worker replaces the old build whole and keeps the downloads", async () => {
  writeExport(dir, 'a1');
  const old = workerOfSite();
  await old.install();
  await old.activate();
  await (await caches.open(MUSIC_CACHE)).put(`${site.origin}/music/v1.mp3`, new Response('track'));
  // Another worker of the same build finds it kept, with no network.
  online = false;
  await workerOfSite().install();
  expect(await text(workerOfSite().request('/', { navigate: true }))).toContain('entry-a1.js');

  online = true;
  fs.rmSync(dir, { recursive: true });
  const shell = writeExport(dir, 'b2');
  const worker = workerOfSite();
  await worker.install();
  await worker.activate();
  expect((await caches.keys()).sort()).toEqual([MUSIC_CACHE, `velunor-shell-${shell.build}`]);

  online = false;
  expect(await text(worker.request('/', { navigate: true }))).toContain('entry-b2.js');
  expect(await text(worker.request('/_expo/static/js/web/Player-b2.js'))).toBe('player("b2")');
  expect(await text(worker.request('/_expo/static/js/web/Player-a1.js'))).toBeUndefined();
  expect(await text(worker.request('/music/v1.mp3'))).toBe('track');
});

test.each([
  [
    'a file of the build is missing on the site',
    () => fs.rmSync(path.join(dir, '_expo/static/js/web/Player-a1.js')),
    'Player-a1.js answered 404',
  ],
  [
    'the site serves the next build already',
    () => {
      const script = fs.readFileSync(path.join(dir, SERVICE_WORKER));
      writeExport(dir, 'b2');
      fs.writeFileSync(path.join(dir, SERVICE_WORKER), script);
    },
    'the page of another build',
  ],
])('a half-kept build never answers: the install fails when %s', async (_, change, error) => {
  writeExport(dir, 'a1');
  change();
  const worker = workerOfSite();
  await expect(worker.install()).rejects.toThrow(error);
  expect(await caches.keys()).toEqual([]);
  online = false;
  await expect(worker.request('/', { navigate: true })).rejects.toThrow('Failed to fetch');
});
