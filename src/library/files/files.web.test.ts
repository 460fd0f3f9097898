/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import path from 'path';
import vm from 'vm';

import { SERVED_TRACK, startAudioServer, type AudioServer } from '../__fixtures__/audioServer';
import { DownloadCancelledError } from './fileSystemTypes';

// The browser form against an in-memory Cache Storage, with node's own fetch on the loopback
// audio server, and the service worker run over the same cache.
const ORIGIN = 'http://app.local';

class MemoryCache {
  entries = new Map<string, { body: ArrayBuffer; headers: [string, string][] }>();
  private keyOf = (key: RequestInfo) => new URL(typeof key === 'string' ? key : key.url).href;
  async match(key: RequestInfo) {
    const entry = this.entries.get(this.keyOf(key));
    return entry && new Response(entry.body.slice(0), { headers: entry.headers });
  }
  async put(key: RequestInfo, response: Response) {
    this.entries.set(this.keyOf(key), {
      body: await response.arrayBuffer(),
      headers: [...response.headers],
    });
  }
  async delete(key: RequestInfo) {
    return this.entries.delete(this.keyOf(key));
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

// The browser's fetch as the form reads it (status, headers, a body stream, an abort signal),
// over node's client, to loopback only.
const streamingFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(String(input));
    if (url.hostname !== '127.0.0.1')
      throw new Error(`Only loopback is reachable, not ${url.host}`);
    const request = http.get(url.href, { agent: false }, (response) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          response.on('end', () => controller.close());
          response.on('close', () => {
            if (!response.complete) controller.error(new TypeError('network error'));
          });
        },
        cancel: () => void response.destroy(),
      });
      const headers = Object.entries(response.headers).map(([name, value]): [string, string] => [
        name,
        String(value),
      ]);
      resolve(new Response(body, { status: response.statusCode, headers }));
    });
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
  });

const cache = new MemoryCache();
const opened: string[] = [];
const registered: unknown[][] = [];
Object.assign(globalThis, {
  fetch: streamingFetch,
  caches: { open: async (name: string) => (opened.push(name), cache) },
  location: { origin: ORIGIN },
  navigator: { serviceWorker: { register: async (...args: unknown[]) => registered.push(args) } },
});

const { Files, MUSIC_CACHE } = jest.requireActual<typeof import('./files.web')>('./files.web');

/** The service worker's script, run as the browser would, over the same cache. */
function loadServiceWorker() {
  const listeners: Record<string, (event: unknown) => void> = {};
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] = listener),
    skipWaiting: jest.fn(),
    clients: { claim: jest.fn(() => Promise.resolve()) },
  };
  const script = fs.readFileSync(path.join(__dirname, '../../../public/music-sw.js'), 'utf8');
  vm.runInNewContext(script, { self, caches: globalThis.caches, Response, URL, String, Math });
  return async (url: string, init: RequestInit = {}): Promise<Response | undefined> => {
    let answer: Promise<Response> | undefined;
    listeners.fetch({
      request: new Request(url, init),
      respondWith: (a: Promise<Response>) => (answer = a),
    });
    return answer;
  };
}

let audio: AudioServer;
beforeEach(async () => {
  cache.entries.clear();
  audio = await startAudioServer();
});
afterEach(() => audio.close());

test('the folder is the music cache, and making it registers the service worker for the site', async () => {
  await Files.makeDir('/music');
  expect(opened).toContain(MUSIC_CACHE);
  expect(registered).toEqual([['/music-sw.js', { scope: '/' }]]);
  expect(fs.readFileSync(path.join(__dirname, '../../../public/music-sw.js'), 'utf8')).toContain(
    `'${MUSIC_CACHE}'`,
  );
  expect(Files.documentDir).toBe('');
  expect(Files.fileUrl('/music/v1.mp3')).toBe('/music/v1.mp3');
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

  const serve = loadServiceWorker();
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
  expect(cache.entries.size).toBe(0);
});
