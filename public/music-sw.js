// Lets the app open and play its downloads without a network.
// - Downloaded tracks (GET /music/…) are answered from Cache Storage; the app's file adapter
//   (src/library/files/files.web.ts) fills the same cache.
// - The app's own files (the page, its scripts, fonts and images) are kept in a cache of their
//   build and answered from it when the network fails. The export writes the build's list of
//   files in place of the line below (tools/web/appShell.ts); each build's worker is a new one,
//   which keeps its files on install and drops every other build's on activate, so the page and
//   its scripts always come from one build.
// Everything else goes to the network untouched.
const SHELL = null;
const MUSIC_CACHE = 'velunor-music';
const MUSIC_PREFIX = '/music/';
const SHELL_CACHE_PREFIX = 'velunor-shell-';
const SHELL_CACHE = SHELL && SHELL_CACHE_PREFIX + SHELL.build;
const SHELL_FILES = new Set(SHELL ? SHELL.files : []);
const PAGE = '/index.html';

self.addEventListener('install', (event) => {
  self.skipWaiting();
  if (SHELL) event.waitUntil(keepShell());
});

self.addEventListener('activate', (event) => event.waitUntil(dropOtherBuilds()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(MUSIC_PREFIX)) {
    event.respondWith(fromMusic(request, url));
    return;
  }
  if (!SHELL) return;
  // A page address that names no file of the build (a link) opens the app's page.
  const file = SHELL_FILES.has(url.pathname)
    ? url.pathname
    : request.mode === 'navigate'
      ? PAGE
      : null;
  if (file) event.respondWith(fromNetworkOrShell(request, file));
});

// Written last: the build's cache holds every file of the build.
const KEPT = '/.kept';

async function keepShell() {
  const cache = await caches.open(SHELL_CACHE);
  if (await cache.match(KEPT)) return;
  try {
    await Promise.all(
      SHELL.files.map(async (file) => {
        const response = await fetch(file, { cache: 'no-cache' });
        if (response.status !== 200) throw new Error(`${file} answered ${response.status}`);
        if (file === PAGE && (await sha256(response.clone())) !== SHELL.page) {
          throw new Error('The site serves the page of another build');
        }
        await cache.put(file, response);
      }),
    );
    await cache.put(KEPT, new Response(''));
  } catch (error) {
    // A half-kept build must never answer: the worker in place goes on serving its own.
    await caches.delete(SHELL_CACHE);
    throw error;
  }
}

async function dropOtherBuilds() {
  for (const name of await caches.keys()) {
    if (name.startsWith(SHELL_CACHE_PREFIX) && name !== SHELL_CACHE) await caches.delete(name);
  }
  await self.clients.claim();
}

async function sha256(response) {
  const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function fromMusic(request, url) {
  const cache = await caches.open(MUSIC_CACHE);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('Not downloaded', { status: 404 });
  return inRange(request, stored);
}

// Online the build on the site answers, so a new build is never hidden behind a kept one.
async function fromNetworkOrShell(request, file) {
  try {
    return await fetch(request);
  } catch (offline) {
    const stored = await (await caches.open(SHELL_CACHE)).match(file);
    if (!stored) throw offline;
    return inRange(request, stored);
  }
}

// Media elements ask for byte ranges to seek; a stored file answers those too.
const RANGE = /^bytes=(\d*)-(\d*)$/;

async function inRange(request, stored) {
  const range = RANGE.exec((request.headers.get('range') || '').trim());
  if (!range || (range[1] === '' && range[2] === '')) return stored;
  const blob = await stored.blob();
  const size = blob.size;
  let start;
  let end;
  if (range[1] === '') {
    start = Math.max(size - Number(range[2]), 0);
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': stored.headers.get('content-type') || 'audio/mpeg',
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}
