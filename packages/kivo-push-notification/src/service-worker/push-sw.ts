/*
 * A service worker of push handling alone, for pages that have no app worker of their own; it takes
 * over at once. The app's own worker installs the same handlers beside its caches.
 */
import { installPushHandlers, type PushWorkerScope } from './push-handlers.ts';

interface LifecycleScope {
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: { waitUntil(promise: Promise<unknown>): void }) => void): void;
}

const lifecycle = self as unknown as LifecycleScope;
lifecycle.addEventListener('install', (event) => event.waitUntil(lifecycle.skipWaiting()));
lifecycle.addEventListener('activate', (event) => event.waitUntil(lifecycle.clients.claim()));
installPushHandlers(self as unknown as PushWorkerScope);
