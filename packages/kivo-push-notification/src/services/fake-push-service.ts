/*
 * Keeps the whole push exchange in memory, so a test plays both the platform and the user. Public
 * fields set what later calls answer, while `permissionRequests` and `shown` record what the code
 * under test did. `deliver` and `tap` call the subscribed listeners synchronously. A tap needs an
 * earlier `showNotification`, since it picks its data from `shown` by index.
 */
import type { RemotePushMessage } from '../commons/remote-message-mapper.ts';
import type { ReceivedActionMap } from '../models/received-action.ts';
import type { PermissionStatus, PushService, ShownNotification } from './push-service.ts';

/** A push service for tests: the test grants permission, delivers messages and taps. */
export class FakePushService implements PushService {
  supported = true;
  permission: PermissionStatus = 'default';
  /** What the user answers when asked. */
  answer: PermissionStatus = 'granted';
  token: string | null = 'fake-push-token';
  failInitialize = false;
  initialAction: ReceivedActionMap | null = null;
  readonly permissionRequests: number[] = [];
  readonly shown: ShownNotification[] = [];
  private readonly messageListeners = new Set<(message: RemotePushMessage) => void>();
  private readonly actionListeners = new Set<(received: ReceivedActionMap) => void>();

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  initialize(): Promise<void> {
    return this.failInitialize ? Promise.reject(new Error('push set-up failed')) : Promise.resolve();
  }

  permissionStatus(): PermissionStatus {
    return this.permission;
  }

  requestPermission(): Promise<PermissionStatus> {
    // The request is recorded before the check, so it counts even when permission is already
    // settled.
    this.permissionRequests.push(Date.now());
    // Only an undecided permission takes the answer: with 'denied' already set, an `answer` of
    // 'granted' changes nothing.
    if (this.permission === 'default') this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    // Before permission is granted the result is null, whatever `token` holds.
    return Promise.resolve(this.permission === 'granted' ? this.token : null);
  }

  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onNotificationAction(listener: (received: ReceivedActionMap) => void): () => void {
    this.actionListeners.add(listener);
    return () => this.actionListeners.delete(listener);
  }

  showNotification(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  takeInitialAction(): Promise<ReceivedActionMap | null> {
    // Read first, then clear: a second call resolves to null until a test sets the field again.
    const action = this.initialAction;
    this.initialAction = null;
    return Promise.resolve(action);
  }

  /** A push message arriving while the app is in the foreground. */
  deliver(message: RemotePushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  /** A tap on a shown notification (`buttonKey` for one of its buttons). */
  tap(index: number, buttonKey = ''): void {
    const notification = this.shown[index];
    if (notification === undefined) throw new Error(`no notification ${index}`);
    // Spreading makes a copy, so the entry in `shown` stays unchanged and can be tapped again with
    // another button.
    for (const listener of this.actionListeners) listener({ ...notification.data, buttonKeyPressed: buttonKey });
  }
}
