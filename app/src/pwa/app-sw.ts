/*
 * The app's service worker: the app shell from the precache (so the app starts without a network),
 * route chunks cached as they are first loaded, the last good "/config.json" for offline starts,
 * and the push handlers. Nothing that carries the session is cached: REST answers, tokens and stored
 * files go to other origins or other paths and pass straight through.
 *
 * A new build installs beside the old one and waits; it takes over when every window of the old one
 * has gone, or when a window asks it to (the "new version" toast, or a chunk the server no longer has).
 */
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { installPushHandlers, type PushWorkerScope } from 'kivo-push-notification/service-worker-handlers';
import { appCacheNames, isSkipWaitingMessage } from './app-worker-protocol.ts';

interface AppWorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'install', listener: (event: { waitUntil(promise: Promise<unknown>): void }) => void): void;
}

const worker = self as unknown as AppWorkerScope;

// The build writes the list of the shell's files in place of this exact expression.
// @ts-expect-error: a worker global that the window's type library does not know
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every navigation inside the app is the single-page shell; the router takes the path from there.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

const sameOrigin = (url: URL): boolean => url.origin === worker.location.origin;

// The deployment's settings: always from the network, the last good copy only when it cannot be had.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname === '/config.json',
  // The document preloads it as a CORS request (it carries an Origin), the worker's own copy does not.
  new NetworkFirst({ cacheName: appCacheNames.config, networkTimeoutSeconds: 5, matchOptions: { ignoreVary: true } }),
);

/**
 * A host that answers unknown paths with the app's document would otherwise have that page stored
 * under a chunk's name; only a real file of the build is kept.
 */
const onlyBuildFiles = {
  cacheWillUpdate: ({ response }: { response: Response }): Promise<Response | null> =>
    Promise.resolve(response.ok && !(response.headers.get('content-type') ?? '').includes('text/html') ? response : null),
};

// The page that installs the worker fetched its settings before the worker ran: keep a copy now, so
// that the first offline start already has them. A deployment without the file has nothing to keep.
worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(appCacheNames.config)
      .then(async (cache) => {
        const response = await fetch('/config.json', { cache: 'no-store' });
        if (response.ok && (response.headers.get('content-type') ?? '').includes('json')) await cache.put('/config.json', response);
      })
      .catch(() => undefined),
  );
});

// Hashed build files never change under their name: cached the first time a page loads them.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname.startsWith('/assets/'),
  new CacheFirst({
    cacheName: appCacheNames.chunks,
    plugins: [onlyBuildFiles, new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 60 * 60 * 24 * 60 })],
  }),
);

worker.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void worker.skipWaiting();
});

installPushHandlers(self as unknown as PushWorkerScope);
