/*
 * Registers the app's service worker in production builds and carries its updates to the user:
 * a new build waiting in the background is offered in a "new version" toast; a route chunk that the
 * server no longer has (the shell is older than the server's build) reloads the page once onto the
 * new build.
 */
import { KivoLocalization, KivoToastManager, tr } from 'kivo-ui';
import { skipWaitingMessage } from './app-worker-protocol.ts';

KivoLocalization.addTranslations({
  fa: { app_new_version_ready: 'نسخهٔ تازه‌ای از برنامه آماده است.', app_new_version_reload: 'به‌روزرسانی' },
  en: { app_new_version_ready: 'A new version of the app is ready.', app_new_version_reload: 'Update' },
  ar: { app_new_version_ready: 'إصدار جديد من التطبيق جاهز.', app_new_version_reload: 'تحديث' },
});

const reloadedKey = 'kivo-missing-chunk-reload';
/** A reload for a missing chunk is tried once per this many ms, so a broken server cannot loop it. */
const reloadGuard = 60_000;
const toastDuration = 30_000;

export function registerAppWorker(url = '/app-sw.js'): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('vite:preloadError', (event) => {
    if (reloadOntoNewBuild()) event.preventDefault();
  });
  navigator.serviceWorker
    .register(url, { scope: '/' })
    .then((registration) => {
      // Only a worker that waits behind one that controls this page is an update; a first install is not.
      if (registration.waiting && navigator.serviceWorker.controller) offerUpdate();
      registration.addEventListener('updatefound', () => {
        void installed(registration).then((worker) => {
          if (worker && navigator.serviceWorker.controller) offerUpdate();
        });
      });
    })
    .catch((error: unknown) => console.warn('The app worker was not registered:', error));
}

function offerUpdate(): void {
  KivoToastManager.instance.showToast(tr('app_new_version_ready'), {
    duration: toastDuration,
    action: {
      label: tr('app_new_version_reload'),
      onPressed: (hide) => {
        hide();
        void takeOver();
      },
    },
  });
}

/** Lets the waiting worker take over and reloads this page under it. */
async function takeOver(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  activate(registration?.waiting ?? null);
}

function activate(waiting: ServiceWorker | null): void {
  if (!waiting) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(skipWaitingMessage);
}

/**
 * A chunk of this page's build is gone from the server: fetch the new worker, let it take over and
 * reload. Answers false when a reload was tried a moment ago (the failure is then the page's own).
 */
function reloadOntoNewBuild(): boolean {
  const last = Number(sessionStorage.getItem(reloadedKey) ?? '0');
  if (Date.now() - last < reloadGuard) return false;
  sessionStorage.setItem(reloadedKey, String(Date.now()));
  void (async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => undefined);
    activate(registration?.waiting ?? (await installed(registration)));
  })();
  return true;
}

/** The worker that an update is installing, once it has installed; nothing when there is none. */
function installed(registration: ServiceWorkerRegistration | undefined): Promise<ServiceWorker | null> {
  const installing = registration?.installing;
  if (!installing) return Promise.resolve(null);
  return new Promise((resolve) => {
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed') resolve(installing);
      else if (installing.state === 'redundant' || installing.state === 'activated') resolve(null);
    });
  });
}
