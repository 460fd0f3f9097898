import { afterFirstScreen } from '../../core/lifecycle/firstScreen';
import {
  createTransfer,
  NO_PROGRESS,
  type DownloadProgress,
  type DownloadResult,
  type FilesAdapter,
  type FolderEntry,
} from './fileSystemTypes';

// The browser keeps downloads in Cache Storage, keyed by their address on this site; the
// service worker answers GET requests under the music folder from there, so they play offline.
// Its script, public/music-sw.js, names the same cache.
export const MUSIC_CACHE = 'velunor-music';
export const MUSIC_SERVICE_WORKER = '/music-sw.js';

const openCache = (): Promise<Cache> => {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('This browser keeps no files: Cache Storage is missing'));
  }
  return caches.open(MUSIC_CACHE);
};

const keyOf = (path: string): string => new URL(path, globalThis.location.origin).href;
const pathOfKey = (key: string): string => decodeURIComponent(new URL(key).pathname);

// As it installs, the worker fetches every file of the build to keep it (public/music-sw.js),
// which must not compete with the first screen: it is registered once that has drawn.
const firstScreenDrawn = () => new Promise<void>((resolve) => afterFirstScreen(resolve));

async function registerServiceWorker(): Promise<void> {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) throw new Error('This browser offers no service worker to play downloads offline');
  await firstScreenDrawn();
  await workers.register(MUSIC_SERVICE_WORKER, { scope: '/' });
}

// Cache keys are files only, so a folder lists the files right inside it.
async function list(folder: string): Promise<FolderEntry[]> {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  const entries: FolderEntry[] = [];
  for (const request of await (await openCache()).keys()) {
    const path = pathOfKey(request.url);
    const name = path.slice(prefix.length);
    if (path.startsWith(prefix) && !name.includes('/')) entries.push({ name, kind: 'file' });
  }
  return entries;
}

async function readWhole(
  response: Response,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const totalBytes = Number(response.headers.get('content-length') ?? -1);
  const type = response.headers.get('content-type') ?? 'audio/mpeg';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress({ bytesWritten, totalBytes });
  }
  return new Blob(chunks as BlobPart[], { type });
}

function startDownload(url: string, path: string) {
  let progress: DownloadProgress = NO_PROGRESS;
  const controller = new AbortController();
  const transfer = (async (): Promise<DownloadResult> => {
    const response = await fetch(url, { signal: controller.signal });
    if (response.status !== 200) {
      await response.body?.cancel();
      return { status: response.status };
    }
    const blob = await readWhole(response, (reported) => {
      progress = reported;
    });
    // Kept only when complete: a stopped transfer leaves nothing to play.
    if (controller.signal.aborted) throw new Error('The download was stopped');
    const cache = await openCache();
    await cache.put(
      keyOf(path),
      new Response(blob, {
        headers: { 'Content-Type': blob.type, 'Content-Length': String(blob.size) },
      }),
    );
    return { status: 200 };
  })();
  return createTransfer(
    transfer,
    () => controller.abort(),
    () => progress,
  );
}

export const Files: FilesAdapter = {
  documentDir: '',
  makeDir: async () => {
    await openCache();
    await registerServiceWorker();
  },
  list,
  exists: async (path) => (await (await openCache()).match(keyOf(path))) !== undefined,
  remove: async (path) => {
    const cache = await openCache();
    if (!(await cache.delete(keyOf(path)))) throw new Error(`Nothing to remove at ${path}`);
  },
  move: async (from, to) => {
    const cache = await openCache();
    const stored = await cache.match(keyOf(from));
    if (!stored) throw new Error(`Nothing to move at ${from}`);
    await cache.put(keyOf(to), stored);
    await cache.delete(keyOf(from));
  },
  startDownload,
  completeHandler: () => {},
  // The service worker answers at the path itself.
  fileUrl: (path) => path,
};
