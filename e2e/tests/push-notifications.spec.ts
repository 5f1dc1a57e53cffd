/*
 * Follows push notifications through the gallery page: registering with the back end, showing a
 * message in the foreground, raising a system notification and opening the page its action names.
 * `push` hands messages to the service worker over the Chrome DevTools Protocol, so it needs a
 * Chromium browser and a worker already registered for the gallery's origin. That is why the test
 * enables notifications before it pushes.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { IdentityControl, StandInControl } from 'stand-in';
import { e2eBase, galleryUrl, identityUrl, standInUrl } from './support.ts';

// Push goes through the gallery's worker: it runs here, unlike in the other files.
test.use({ serviceWorkers: 'allow' });

const galleryOrigin = `http://127.0.0.1:${e2eBase + 10}`;
const notificationUrl = standInUrl(4);

/**
 * Both pushes carry this content; its `tenantId` and `notificationType` come back at the end as
 * "followUp of tenant 7".
 */
const content = {
  id: 21,
  channelKey: 'crm_alerts',
  title: 'پیگیری امروز',
  body: 'سه پیگیری برای امروز دارید',
  payload: {
    action: 'openPage',
    arguments: { tenantId: '7', notificationType: 'followUp' },
    details: JSON.stringify({ action: 'openPage', arguments: { tenantId: '7', notificationType: 'followUp' } }),
  },
};

/** Pushes a message into the page's service worker the way the push service would. */
async function push(context: BrowserContext, page: Page, message: unknown): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  // Listening starts before `ServiceWorker.enable`, which is what sets off the events. Each event
  // appends, so one registration can be in the list more than once.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
  await cdp.send('ServiceWorker.enable');
  // A scope URL ends in a slash and an origin does not, hence the one added here.
  await expect.poll(() => registrations.some((r) => r.scopeURL === `${galleryOrigin}/` && !r.isDeleted)).toBe(true);
  const registration = registrations.find((r) => r.scopeURL === `${galleryOrigin}/` && !r.isDeleted)!;
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: galleryOrigin,
    registrationId: registration.registrationId,
    data: JSON.stringify(message),
  });
  await cdp.detach();
}

test('registers for push, shows a foreground message and opens the page an action names', async ({ page, context }) => {
  const session = await new IdentityControl(identityUrl).session();
  const notification = new StandInControl(notificationUrl);
  await notification.reset();
  await context.grantPermissions(['notifications'], { origin: galleryOrigin });

  await page.goto(galleryUrl('push-notifications', { token: session.access_token }));
  await page.getByRole('button', { name: 'enable notifications' }).click();
  await expect(page.getByTestId('registration')).toHaveText('registered');

  // Read once, without polling: the page has already shown "registered".
  const registrations = (await notification.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v2/push-notification-users',
  );
  expect(registrations).toHaveLength(1);
  expect(registrations[0]!.headers['authorization']).toBe(`Bearer ${session.access_token}`);
  // Extra fields are accepted inside `deviceInfo` only; anything more at the top level fails the
  // comparison.
  expect(registrations[0]!.body).toEqual({
    firebaseToken: 'e2e-push-token',
    contextName: 'zozavuziruzud',
    deviceInfo: expect.objectContaining({
      packageName: 'com.sorvana.crm',
      packageVersionNumber: '412',
      packageVersionName: '4.1.2',
      platform: 'android',
      osVersion: '0',
    }),
  });

  await push(context, page, { data: { content, actionButtons: [{ key: 'details', label: 'مشاهده' }] } });
  await expect(page.getByTestId('foreground-message')).toHaveText(/پیگیری امروز/);

  await page.getByRole('button', { name: 'show 0' }).click();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Notifications are reduced to plain objects because only serializable values come back
        // from the page. The button's `key` from the push is expected as the `action`.
        const shown = await (await navigator.serviceWorker.ready).getNotifications();
        return shown.map((n) => ({ title: n.title, actions: (n as Notification & { actions?: { action: string }[] }).actions?.map((a) => a.action) }));
      }),
    )
    .toEqual([{ title: 'پیگیری امروز', actions: ['details'] }]);

  // No system notification is clicked: this message type makes the page act as after a click.
  await push(context, page, { data: { content }, messageType: 'notification-clicked' });
  await expect(page.getByTestId('opened-page')).toHaveText('followUp of tenant 7');
});
