import type { PushService } from '../services/push-service.ts';

export const permissionCounterKey = '__kivo_notification_permission';
const maximumAsks = 2;

/**
 * Asks for the notification permission sparingly: every check that finds no permission uses one
 * of two chances, so the user is asked at most twice over the app's lifetime.
 */
export class NotificationPermission {
  constructor(
    private readonly service: PushService,
    private readonly storage: Storage,
  ) {}

  async has(): Promise<boolean> {
    if (this.service.permissionStatus() === 'granted') return true;
    const count = Number.parseInt(this.storage.getItem(permissionCounterKey) ?? '0', 10) || 0;
    if (count < maximumAsks) {
      // "denied" is final in a browser; "default" is the state in which asking is possible.
      if (this.service.permissionStatus() === 'default' && (await this.service.requestPermission()) === 'granted') {
        return true;
      }
      this.storage.setItem(permissionCounterKey, String(count + 1));
    }
    return false;
  }
}
