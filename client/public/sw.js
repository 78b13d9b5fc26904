/*
 * The app shell's offline copy. Pages, built assets, fonts and translations are kept so that a reload without a
 * network still opens the app; answers of the API are never kept, so nothing the back end said is ever replayed.
 */
const CACHE = 'velmora-shell-v1';
const SHELL = [
  '/',
  '/manifest.webmanifest',
  '/favicon.svg',
  '/icons/icon-192.png',
  '/assets/translations/en.json',
  '/assets/translations/en-US.json',
  '/assets/translations/tr.json',
  '/assets/translations/ru.json',
  '/assets/translations/uk.json',
];
// Vite names every built file after its content, so a cached copy of one of them is never out of date.
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

// A built file names the files it loads: "assets/Page-Ab12Cd34.js", "./chunk-Ab12Cd34.js", url(/assets/font.woff2),
// "/assets/image/avatar/white.png".
const ASSET_REFERENCE =
  /(?:\/assets\/|assets\/|\.\/)((?:[\w-]+\/)*[\w.-]+\.(?:js|css|woff2?|png|svg|jpe?g|webp|json))/g;

/**
 * Keeps the page, every file it loads and, file by file, every file those load: the whole app, lazy screens too.
 * A name that only looks like one of them (an answer other than 200) is passed over.
 */
async function keepBuiltFiles(cache) {
  const seen = new Set();
  const queue = [await (await fetch('/', { cache: 'no-cache' })).text()];
  while (queue.length > 0) {
    for (const [, name] of queue.shift().matchAll(ASSET_REFERENCE)) {
      const path = `/assets/${name}`;
      if (seen.has(path)) continue;
      seen.add(path);
      const response = await fetch(path);
      if (!response.ok) continue;
      if (/\.(?:js|css)$/.test(name)) queue.push(await response.clone().text());
      await cache.put(path, response);
    }
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      await cache.addAll(SHELL);
      await keepBuiltFiles(cache);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

function isApi(url) {
  return url.pathname === '/api' || url.pathname.startsWith('/api/');
}

async function keep(key, response) {
  if (response.ok && response.type === 'basic') {
    const cache = await caches.open(CACHE);
    await cache.put(key, response.clone());
  }
  return response;
}

async function cacheFirst(request) {
  const cached = await caches.match(request);
  return cached ?? keep(request, await fetch(request));
}

async function networkFirst(request, key = request) {
  try {
    return await keep(key, await fetch(request));
  } catch (error) {
    const cached = await caches.match(key);
    if (cached) return cached;
    throw error;
  }
}

function isKept(url) {
  return url.origin === self.location.origin && !isApi(url);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  // Other origins (map tiles, outside pictures) and the API go straight to the network.
  if (request.method !== 'GET' || !isKept(url)) return;
  if (request.mode === 'navigate') {
    // Every app route is the same page, kept once under "/"; offline it stands in for whichever route was asked.
    event.respondWith(networkFirst(request, '/'));
  } else if (HASHED_ASSET.test(url.pathname)) {
    event.respondWith(cacheFirst(request));
  } else {
    event.respondWith(networkFirst(request));
  }
});
