// Answers requests for downloaded tracks (GET /music/…) from Cache Storage, so they play
// without a network. Everything else goes to the network untouched. The app's file adapter
// (src/library/files/files.web.ts) fills the same cache.
const MUSIC_CACHE = 'velunor-music';
const MUSIC_PREFIX = '/music/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(MUSIC_PREFIX)) return;
  event.respondWith(answer(request, url));
});

// Media elements ask for byte ranges to seek; a stored file answers those too.
const RANGE = /^bytes=(\d*)-(\d*)$/;

async function answer(request, url) {
  const cache = await caches.open(MUSIC_CACHE);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('Not downloaded', { status: 404 });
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
