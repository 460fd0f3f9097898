/** @jest-environment node */
import fs from 'fs';

import { SERVED_TRACK, startAudioServer, type AudioServer } from '../__fixtures__/audioServer';
import {
  loadServiceWorker,
  MemoryCacheStorage,
  SERVICE_WORKER_SCRIPT,
} from '../__fixtures__/serviceWorker';
import { streamingFetch } from '../__fixtures__/streamingFetch';
import { DownloadCancelledError } from './fileSystemTypes';

// The browser form against an in-memory Cache Storage, with node's own fetch on the loopback
// audio server, and the service worker run over the same cache.
const ORIGIN = 'http://app.local';

const caches = new MemoryCacheStorage();
const registered: unknown[][] = [];
Object.assign(globalThis, {
  fetch: streamingFetch,
  caches,
  location: { origin: ORIGIN },
  navigator: { serviceWorker: { register: async (...args: unknown[]) => registered.push(args) } },
  requestAnimationFrame: (frame: () => void) => setTimeout(frame, 16),
});

type FilesModule = typeof import('./files.web');
type FirstScreen = typeof import('../../core/lifecycle/firstScreen');
const { Files, MUSIC_CACHE } = jest.requireActual<FilesModule>('./files.web');
// The app's first screen has drawn: the worker may be registered.
beforeAll(
  () =>
    new Promise<void>((drawn) => {
      const firstScreen = jest.requireActual<FirstScreen>('../../core/lifecycle/firstScreen');
      firstScreen.firstScreenDrawn();
      firstScreen.afterFirstScreen(drawn);
    }),
);

/** The service worker's script, run as the browser would, over the same cache; offline. */
const loadWorker = () =>
  loadServiceWorker({
    origin: ORIGIN,
    caches,
    network: () => Promise.reject(new TypeError('Failed to fetch')),
  }).request;

let audio: AudioServer;
beforeEach(async () => {
  caches.named.clear();
  audio = await startAudioServer();
});
afterEach(() => audio.close());

test('the folder is the music cache, and making it registers the service worker for the site', async () => {
  await Files.makeDir('/music');
  expect(await caches.keys()).toEqual([MUSIC_CACHE]);
  expect(registered).toEqual([['/music-sw.js', { scope: '/' }]]);
  expect(fs.readFileSync(SERVICE_WORKER_SCRIPT, 'utf8')).toContain(`'${MUSIC_CACHE}'`);
  expect(Files.documentDir).toBe('');
  expect(Files.fileUrl('/music/v1.mp3')).toBe('/music/v1.mp3');
});

test('the service worker is registered, and the folder made, only once the first screen has drawn', async () => {
  let fresh: { files: FilesModule; firstScreen: FirstScreen } | undefined;
  jest.isolateModules(() => {
    fresh = {
      files: jest.requireActual('./files.web'),
      firstScreen: jest.requireActual('../../core/lifecycle/firstScreen'),
    };
  });
  registered.length = 0;
  let isMade = false;
  const made = fresh!.files.Files.makeDir('/music').then(() => (isMade = true));
  await new Promise((later) => setTimeout(later, 50));
  expect([registered, isMade]).toEqual([[], false]);

  fresh!.firstScreen.firstScreenDrawn();
  await made;
  expect(registered).toEqual([['/music-sw.js', { scope: '/' }]]);
});

test('a complete download is cached, moved, listed, and played back by the service worker', async () => {
  const job = Files.startDownload(audio.urlOf('v1.mp3'), '/music/v1.mp3.part');
  await expect(job.result).resolves.toEqual({ status: 200 });
  expect(job.progress()).toEqual({
    bytesWritten: SERVED_TRACK.length,
    totalBytes: SERVED_TRACK.length,
  });
  await Files.move('/music/v1.mp3.part', '/music/v1.mp3');
  await expect(Files.list('/music')).resolves.toEqual([{ name: 'v1.mp3', kind: 'file' }]);
  await expect(Files.exists('/music/v1.mp3.part')).resolves.toBe(false);

  const serve = loadWorker();
  const whole = await serve(`${ORIGIN}/music/v1.mp3?cache=bust`);
  expect(Buffer.from(await whole!.arrayBuffer()).equals(SERVED_TRACK)).toBe(true);
  const part = await serve(`${ORIGIN}/music/v1.mp3`, { headers: { Range: 'bytes=100-199' } });
  expect(part!.status).toBe(206);
  expect(part!.headers.get('content-range')).toBe(`bytes 100-199/${SERVED_TRACK.length}`);
  expect(Buffer.from(await part!.arrayBuffer()).equals(SERVED_TRACK.subarray(100, 200))).toBe(true);
  expect((await serve(`${ORIGIN}/music/v2.mp3`))!.status).toBe(404);
  expect(await serve(`${ORIGIN}/defaultTracks/a.mp3`)).toBeUndefined();
  expect(await serve(`${ORIGIN}/music/v1.mp3`, { method: 'POST' })).toBeUndefined();

  await Files.remove('/music/v1.mp3');
  await expect(Files.remove('/music/v1.mp3')).rejects.toThrow('Nothing to remove');
});

test('a refused, a dropped or a cancelled download caches nothing', async () => {
  audio.react({ status: 404 }, 'drop', 'stall');
  await expect(Files.startDownload(audio.urlOf('v1.mp3'), '/music/a').result).resolves.toEqual({
    status: 404,
  });
  await expect(Files.startDownload(audio.urlOf('v1.mp3'), '/music/b').result).rejects.toThrow();
  const stalled = Files.startDownload(audio.urlOf('v1.mp3'), '/music/c');
  while (stalled.progress().bytesWritten === 0) await new Promise((r) => setTimeout(r, 5));
  stalled.cancel();
  await expect(stalled.result).rejects.toBeInstanceOf(DownloadCancelledError);
  expect((await caches.open(MUSIC_CACHE)).entries.size).toBe(0);
});
