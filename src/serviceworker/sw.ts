// The web edition's service worker (built only for it, by vite-plugin-pwa's injectManifest). It keeps
// the app shell (precached at install), answers navigations with the start document, answers the
// requests of a tour saved for offline use from that tour's cache (audio seeking included: ranges are
// cut from the cached file) and keeps the last answer of the content server for when the network is off.
/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheOnly, NetworkFirst, NetworkOnly } from 'workbox-strategies';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { completeRecord, isTourCacheOf, tourFolderOfPath } from '../tours/logic/offlinenames.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// Every address of the edition (a link into a tour carries a query) opens the start document; a tour's
// own files opened as pages are left to the routes below.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/localsync\//] }));

/** The cache of the complete saved copy of a tour folder, if there is one. */
async function savedCopyOf(folder: string, scope: string): Promise<string | null> {
  const record = new URL(`localsync/${folder}/${completeRecord}`, scope).href;
  for (const name of await caches.keys()) {
    if (!isTourCacheOf(name, folder)) continue;
    const cache = await caches.open(name);
    if (await cache.match(record)) return name;
  }
  return null;
}

const network = new NetworkOnly();

// A tour's files: from its saved copy when there is one (a check of the version asks the network), else the network.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && tourFolderOfPath(url.pathname) !== null && request.headers.get('X-Tour-Version-Check') === null,
  async (options) => {
    const folder = tourFolderOfPath(options.url.pathname)!;
    const saved = await savedCopyOf(folder, self.registration.scope);
    if (saved === null) return network.handle(options);
    const fromCopy = new CacheOnly({ cacheName: saved, plugins: [new RangeRequestsPlugin()] });
    return fromCopy.handle(options).catch(() => network.handle(options));
  },
);

// The content server's answers: the network first, the last answer when it cannot be reached.
registerRoute(({ url }) => url.pathname.includes('/app2018/www/php/'), new NetworkFirst({ cacheName: 'content-answers', networkTimeoutSeconds: 10 }));
