import type { RemotePushMessage } from '../commons/remote-message-mapper.ts';
import type { ReceivedActionMap } from '../models/received-action.ts';
import { notificationOptions } from './notification-options.ts';
import { initialActionCache, initialActionKey, isWorkerToPageMessage } from './push-messages.ts';
import type { PermissionStatus, PushService, ShownNotification } from './push-service.ts';

export interface BrowserPushServiceOptions {
  /** Address of the push service worker, served by the app (see `registerPushServiceWorker`). */
  serviceWorkerUrl: string;
  scope?: string;
  /** The push server's public VAPID key (base64url); without it no push address can be made. */
  applicationServerKey?: string;
  /** Icon of shown notifications. */
  icon?: string;
  /** How the worker's script is loaded: an app's own bundled worker is a classic script. */
  workerType?: WorkerType;
}

/** Registers the push service worker; the app serves the worker's bundle at `url`. */
export function registerPushServiceWorker(url: string, scope?: string, type: WorkerType = 'module'): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(url, { type, ...(scope === undefined ? {} : { scope }) });
}

/** Web Push through a service worker, with notifications shown by the worker's registration. */
export class BrowserPushService implements PushService {
  private registration: ServiceWorkerRegistration | null = null;
  private readonly messageListeners = new Set<(message: RemotePushMessage) => void>();
  private readonly actionListeners = new Set<(received: ReceivedActionMap) => void>();
  private listening = false;

  constructor(private readonly options: BrowserPushServiceOptions) {}

  isSupported(): Promise<boolean> {
    return Promise.resolve(
      typeof navigator !== 'undefined' &&
        'serviceWorker' in navigator &&
        typeof window !== 'undefined' &&
        'PushManager' in window &&
        'Notification' in window,
    );
  }

  async initialize(): Promise<void> {
    this.listen();
    await registerPushServiceWorker(this.options.serviceWorkerUrl, this.options.scope, this.options.workerType);
    this.registration = await navigator.serviceWorker.ready;
  }

  permissionStatus(): PermissionStatus {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    return Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    const registration = await this.ready();
    if (this.permissionStatus() !== 'granted' || this.options.applicationServerKey === undefined) return null;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: this.options.applicationServerKey,
      }));
    // The push address with its keys is what a push server needs to reach this browser.
    return JSON.stringify(subscription.toJSON());
  }

  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void {
    this.listen();
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onNotificationAction(listener: (received: ReceivedActionMap) => void): () => void {
    this.listen();
    this.actionListeners.add(listener);
    return () => this.actionListeners.delete(listener);
  }

  async showNotification(notification: ShownNotification): Promise<void> {
    const registration = await this.ready();
    await registration.showNotification(notification.title, notificationOptions(notification, this.options.icon));
  }

  async takeInitialAction(): Promise<ReceivedActionMap | null> {
    if (typeof caches === 'undefined') return null;
    const cache = await caches.open(initialActionCache);
    const response = await cache.match(initialActionKey);
    if (response === undefined) return null;
    await cache.delete(initialActionKey);
    try {
      return (await response.json()) as ReceivedActionMap;
    } catch {
      return null;
    }
  }

  private async ready(): Promise<ServiceWorkerRegistration> {
    this.registration ??= await navigator.serviceWorker.ready;
    return this.registration;
  }

  private listen(): void {
    if (this.listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (!isWorkerToPageMessage(data)) return;
      if (data.kind === 'kivo-push-message') for (const listener of this.messageListeners) listener(data.message);
      else for (const listener of this.actionListeners) listener(data.received);
    });
    // Messages the worker posted before the app listened are queued until now.
    navigator.serviceWorker.startMessages();
  }
}
