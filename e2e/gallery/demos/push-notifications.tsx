import { useEffect, useState } from 'react';
import {
  BrowserPushService,
  KivoNotification,
  PushRegistration,
  type KivoNotificationModel,
  type ReceivedAction,
} from 'kivo-push-notification';

/**
 * Headless Chromium refuses Web Push subscriptions (there is no push service to reach), so this
 * test page stands a fixed address in for the subscription; everything else is the browser's.
 */
class TestPagePushService extends BrowserPushService {
  override async getToken(): Promise<string | null> {
    return (await super.getToken().catch(() => null)) ?? (Notification.permission === 'granted' ? 'e2e-push-token' : null);
  }
}

// The dev server compiles the worker's source; a build puts its bundle at the root (vite.config.ts).
const service = new TestPagePushService({ serviceWorkerUrl: import.meta.hot ? '/push-sw.ts' : '/push-sw.js', scope: '/' });
const notification = KivoNotification.instance;
notification.configure({ service, app: { packageName: 'com.sorvana.crm', buildNumber: '412', versionName: '4.1.2' } });

/** The push module on a page: registration, foreground messages and actions as a host sees them. */
export default function PushNotificationsDemo() {
  const [registration, setRegistration] = useState('idle');
  const [messages, setMessages] = useState<KivoNotificationModel[]>([]);
  const [opened, setOpened] = useState<ReceivedAction | null>(null);

  useEffect(() => {
    const stopMessages = notification.onMessage((model) => setMessages((list) => [...list, model]));
    notification.addActionListener((action) => {
      if (action.action?.actionType.value === 'openPage') setOpened(action);
    });
    return stopMessages;
  }, []);

  const enable = async () => {
    setRegistration('working');
    const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
    await notification.initialize();
    const dto = await notification.getTokenDto();
    if (dto === null) return setRegistration('no token');
    const token = new URLSearchParams(location.search).get('token') ?? '';
    const ok = await PushRegistration.register(dto, {
      notificationBaseUrl: config['KIVO_NOTIFICATION_BASE_URL'] ?? '',
      authorization: `Bearer ${token}`,
    });
    setRegistration(ok ? 'registered' : 'refused');
  };

  const args = opened?.action?.arguments_ ?? {};
  return (
    <main>
      <button type="button" onClick={() => void enable()}>
        enable notifications
      </button>
      <p data-testid="registration">{registration}</p>
      <ul>
        {messages.map((model, index) => (
          <li key={index} data-testid="foreground-message">
            {model.content?.title}
            <button type="button" onClick={() => void notification.showNotification(model)}>
              show {index}
            </button>
          </li>
        ))}
      </ul>
      {opened && (
        <section data-testid="opened-page">
          {String(args['notificationType'])} of tenant {String(args['tenantId'])}
        </section>
      )}
    </main>
  );
}
