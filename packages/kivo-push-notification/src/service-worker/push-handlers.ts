/*
 * The push handlers of a service worker. A push message goes to the app's visible windows when there
 * is one (the app decides how to show it); otherwise the worker shows it as a notification. A tap goes
 * to an open window, or opens one that takes it as its initial action. The worker that installs them
 * owns its own life cycle (install, activate, caches).
 */
import type { RemotePushMessage } from '../commons/remote-message-mapper.ts';
import { isJsonMap } from '../extensions/json-values.ts';
import { KivoNotificationModel } from '../models/kivo-notification-model.ts';
import type { ReceivedActionMap } from '../models/received-action.ts';
import { initialActionCache, initialActionKey, type WorkerToPageMessage } from '../services/push-messages.ts';
import { notificationOptions } from '../services/notification-options.ts';

// The project's type library is the window's; these are the few worker types used here.
interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}
interface PushEventLike extends ExtendableEventLike {
  data: { text(): string } | null;
}
interface NotificationEventLike extends ExtendableEventLike {
  action: string;
  reply?: string | null;
  notification: Notification;
}
interface WindowClientLike {
  visibilityState: DocumentVisibilityState;
  focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: WorkerToPageMessage): void;
}
export interface PushWorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEventLike) => void): void;
}

/** Adds the push and notification-click listeners to a service worker's global scope. */
export function installPushHandlers(worker: PushWorkerScope): void {
  worker.addEventListener('push', (event) => event.waitUntil(onPush(worker, event)));
  worker.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(worker, event)));
}

/** The sender's JSON: {data, messageType}, or a bare data object. */
export function readPushMessage(text: string | undefined): RemotePushMessage | null {
  if (text === undefined) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) return null;
    if (isJsonMap(decoded['data'])) {
      const type = decoded['messageType'];
      return { data: decoded['data'], messageType: typeof type === 'string' ? type : null };
    }
    return { data: decoded, messageType: null };
  } catch {
    return null;
  }
}

async function windows(worker: PushWorkerScope): Promise<WindowClientLike[]> {
  return worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(worker: PushWorkerScope, event: PushEventLike): Promise<void> {
  const message = readPushMessage(event.data?.text());
  if (message === null) return;
  const visible = (await windows(worker)).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ kind: 'kivo-push-message', message });
    return;
  }
  if ('custom_data' in message.data || !('content' in message.data)) return;
  const model = KivoNotificationModel.fromRemoteMessage(message);
  if (model.content === null) return;
  await worker.registration.showNotification(
    model.content.title,
    notificationOptions({
      title: model.content.title,
      body: model.content.body,
      ...(model.content.id === null ? {} : { tag: String(model.content.id) }),
      actions: model.actionButtons,
      data: { content: model.content },
    }),
  );
}

async function onNotificationClick(worker: PushWorkerScope, event: NotificationEventLike): Promise<void> {
  event.notification.close();
  const data: unknown = event.notification.data;
  const received: ReceivedActionMap = {
    ...(isJsonMap(data) ? data : {}),
    buttonKeyPressed: event.action ?? '',
    buttonKeyInput: event.reply ?? '',
  };
  const open = await windows(worker);
  const target = open.find((client) => client.focused) ?? open[0];
  if (target !== undefined) {
    await target.focus().catch(() => undefined);
    target.postMessage({ kind: 'kivo-notification-action', received });
    return;
  }
  const cache = await caches.open(initialActionCache);
  await cache.put(initialActionKey, new Response(JSON.stringify(received), { headers: { 'content-type': 'application/json' } }));
  await worker.clients.openWindow(worker.registration.scope);
}
