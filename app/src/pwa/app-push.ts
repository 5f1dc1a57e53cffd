/*
 * Push in the browser: the app's own service worker (which carries the push handlers) and a Web
 * Push subscription made with the push server's public key. Where either cannot be had, the app
 * says why once and goes on without pushes.
 */
import type { InfrastructureVariables } from 'kivo-infrastructure';
import { BrowserPushService, KivoNotification, type BrowserPushServiceOptions } from 'kivo-push-notification';
import { KivoUI } from 'kivo-ui';
import { appVersion } from '../app-version.ts';

export const appWorkerUrl = '/app-sw.js';

/** The browser's push service over the app's worker; a refused subscription is no token, said once. */
export class AppPushService extends BrowserPushService {
  private workerMissing = false;

  constructor(
    options: BrowserPushServiceOptions,
    /** Says once why push is off. */
    private readonly logPushOff: (reason: string) => void,
  ) {
    super(options);
  }

  override async initialize(): Promise<void> {
    try {
      await super.initialize();
    } catch (error) {
      // Without the worker no subscription can be made; the ready promise would never settle.
      this.workerMissing = true;
      this.logPushOff(`the app's service worker could not be registered (${describeError(error)})`);
      throw error;
    }
  }

  override async getToken(): Promise<string | null> {
    if (this.workerMissing) return null;
    if (this.permissionStatus() !== 'granted') {
      this.logPushOff('notifications are not allowed on this device');
      return null;
    }
    try {
      return await super.getToken();
    } catch (error) {
      this.logPushOff(`the browser made no push subscription (${describeError(error)})`);
      return null;
    }
  }
}

/** Only the kind of failure: a message may carry details of the subscription. */
function describeError(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

/** Sets up the push module; throws "KIVO_PUSH_PUBLIC_KEY not found" where the deployment has no key. */
export function configureAppPush(config: InfrastructureVariables, logPushOff: (reason: string) => void): void {
  const setting = config.settings['KIVO_PUSH_PUBLIC_KEY'];
  const key = typeof setting === 'string' ? setting.trim() : '';
  if (key === '') throw new Error('KIVO_PUSH_PUBLIC_KEY not found');
  KivoNotification.instance.configure({
    service: new AppPushService({ serviceWorkerUrl: appWorkerUrl, scope: '/', workerType: 'classic', applicationServerKey: key, icon: '/icons/icon-192.png' }, logPushOff),
    app: { packageName: config.appInfo.packageName, buildNumber: String(appVersion.buildNumber), versionName: appVersion.versionName },
    reportError: (error) => void KivoUI.reportError(error),
  });
}
