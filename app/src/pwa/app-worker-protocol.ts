/** What the app and its service worker say to each other, and the names of the worker's caches. */
export const appCacheNames = {
  config: 'kivo-app-config',
  chunks: 'kivo-app-chunks',
} as const;

const skipWaiting = 'kivo-skip-waiting';

export const skipWaitingMessage = { kind: skipWaiting } as const;

export function isSkipWaitingMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === skipWaiting;
}
