import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Push goes through the app's worker: it runs here, unlike in the other files.
test.use({ serviceWorkers: 'allow' });

/**
 * Hands the page a push message from the app's worker, as the worker does for a push while a window
 * is in view (a test browser has no push service to deliver one).
 */
async function pushInForeground(context: BrowserContext, message: unknown): Promise<void> {
  await expect.poll(() => context.serviceWorkers().length).toBeGreaterThan(0);
  const [worker] = context.serviceWorkers();
  await worker!.evaluate(async (pushed) => {
    const scope = self as unknown as { clients: { matchAll(o: object): Promise<{ visibilityState: string; postMessage(m: unknown): void }[]> } };
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    for (const window of windows) if (window.visibilityState === 'visible') window.postMessage({ kind: 'kivo-push-message', message: pushed });
  }, message);
}

const message = {
  data: {
    content: {
      id: 31,
      channelKey: 'crm_alerts',
      title: 'Sara Karimi: 3 follow-ups',
      body: '',
      payload: { action: 'openPage', arguments: { tenantId: '1', notificationType: 4, customerId: 2 } },
    },
  },
};

/** The toast's title and action: their colours, the card's, and the contrast of each on the card. */
function toastInks(page: Page) {
  return page.evaluate(() => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    // What is drawn: the colour over the card, the card over white.
    const over = (top: number[], bottom: number[]) => {
      const a = top[3] ?? 1;
      return [0, 1, 2].map((i) => top[i]! * a + bottom[i]! * (1 - a));
    };
    const contrast = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const card = document.querySelector<HTMLElement>('[role="status"][data-toast-status]')!;
    const fill = over(rgb(getComputedStyle(card).backgroundColor), [255, 255, 255]);
    const ink = (element: Element) => over(rgb(getComputedStyle(element).color), fill);
    const title = card.querySelector('[data-toast-message] .kivo-text')!;
    const label = [...card.querySelectorAll('[data-toast-action] *')].find((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')!;
    return {
      status: card.dataset['toastStatus'],
      title: contrast(ink(title), fill),
      action: contrast(ink(label), fill),
      actionColor: getComputedStyle(label).color,
    };
  });
}

const views: [Language, number, number, string][] = [
  ['fa', 390, 844, 'مشاهده'],
  ['en', 390, 844, 'view'],
  ['ar', 390, 844, 'عرض'],
  ['fa', 1024, 1366, 'مشاهده'],
  ['en', 1024, 1366, 'view'],
  ['ar', 1024, 1366, 'عرض'],
];

test.describe('the toast of a push that arrives in the foreground', () => {
  test.skip(() => test.info().project.name !== 'phone', 'the sizes are set in the cases');

  for (const [language, width, height, view] of views) {
    test(`reads at 4.5:1 with its "view" in the theme's text colour (${language}, ${width})`, async ({ page, context, baseURL }) => {
      await page.setViewportSize({ width, height });
      await context.grantPermissions(['notifications'], { origin: baseURL! });
      // The context's route also sees the requests of the app's worker, which serves the settings once installed.
      await context.route('**/config.json', async (route) => {
        const response = await route.fetch();
        const config = (await response.json()) as Record<string, string>;
        await route.fulfill({ json: { ...config, KIVO_PUSH_PUBLIC_KEY: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U' } });
      });
      // A push subscription as the browser's push service would give one.
      await page.addInitScript(() => {
        PushManager.prototype.getSubscription = () =>
          Promise.resolve({ toJSON: () => ({ endpoint: 'https://push.invalid/e2e-toast', keys: { p256dh: 'k', auth: 'a' } }) } as unknown as PushSubscription);
      });
      // The app listens for pushes once it has the device's token, which it then registers.
      const registered = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/push-notification-users'), { timeout: 30_000 });
      await openAsOwner(page, '/crm', language);
      await registered;
      await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
      // The theme's text colour: the one most of the page's kit texts are drawn in.
      const themeText = await page.evaluate(() => {
        const counts = new Map<string, number>();
        for (const text of document.querySelectorAll('.kivo-text')) {
          const color = getComputedStyle(text).color;
          counts.set(color, (counts.get(color) ?? 0) + 1);
        }
        return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
      });

      await pushInForeground(context, message);
      const toast = page.locator('[role="status"][data-toast-status]');
      await expect(toast).toBeVisible();
      await expect(toast.getByText('Sara Karimi: 3 follow-ups')).toBeVisible();
      const action = toast.getByRole('button', { name: view });
      await expect(action).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const box = (await action.boundingBox())!;
      expect(box.x >= 0 && box.x + box.width <= width && box.y >= 0).toBe(true);

      const inks = await toastInks(page);
      expect(inks.status).toBe('primary');
      expect(inks.title).toBeGreaterThanOrEqual(4.5);
      expect(inks.action).toBeGreaterThanOrEqual(4.5);
      expect(inks.actionColor).toBe(themeText);
      await page.screenshot({ path: test.info().outputPath(`push-toast-${language}-${width}.png`) });
    });
  }
});
