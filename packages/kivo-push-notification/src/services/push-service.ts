import type { RemotePushMessage } from '../commons/remote-message-mapper.ts';
import type { NotificationActionButton } from '../models/notification-content.ts';
import type { ReceivedActionMap } from '../models/received-action.ts';

export type PermissionStatus = 'granted' | 'denied' | 'default';

/** What a shown notification needs; `data` comes back with a tap on it. */
export interface ShownNotification {
  title: string;
  body: string;
  tag?: string;
  actions: NotificationActionButton[];
  data: ReceivedActionMap;
}

/** The platform's push messaging and notifications, as the push module uses them. */
export interface PushService {
  isSupported(): Promise<boolean>;
  /** Prepares delivery (in a browser: registers the service worker). */
  initialize(): Promise<void>;
  permissionStatus(): PermissionStatus;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push address once permission is granted, or null. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void;
  /** Taps on notifications and their buttons while the app is open. */
  onNotificationAction(listener: (received: ReceivedActionMap) => void): () => void;
  showNotification(notification: ShownNotification): Promise<void>;
  /** The tap that opened the app, handed over once. */
  takeInitialAction(): Promise<ReceivedActionMap | null>;
}
