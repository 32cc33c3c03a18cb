// The web build's offline files: the page and the build's own files, kept once fetched, so the
// app opens again without a network (the Bible, the prayers and the liturgy are in its store).
// The page itself is asked of the network first, so a new build shows as soon as it is served;
// the build's files carry a hash in their names, so a kept copy is never stale.
const CACHE = 'velunor-files';
const BUILD_FILES = /^\/(_expo\/static|assets)\//;

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put('/', response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match('/');
    if (kept) return kept;
    throw error;
  }
}

async function buildFile(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The app's own page only: pages in frames (the player, the store) are not the app's.
  if (request.mode === 'navigate' && request.destination === 'document') {
    event.respondWith(page(request));
  } else if (BUILD_FILES.test(url.pathname)) {
    event.respondWith(buildFile(request));
  }
});
