/*
 * Signs in through the identity server's form and checks who may see the CRM home and what the app
 * does about browser push. `signIn` prepares storage and the form route before the first
 * navigation. The push tests attach `pushOff` and count earlier registrations before signing in,
 * then compare the app's console message and the count afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { StandInControl } from 'stand-in';
import { standInUrl } from './support.ts';

// Push goes through the app's worker: it runs here, unlike in the other files.
test.use({ serviceWorkers: 'allow' });

const notification = new StandInControl(standInUrl(4));

/** Signs in through the identity server's form as `username`, in English, with business 1 kept from before. */
async function signIn(page: Page, username: string): Promise<void> {
  // The script runs before the page's own on every load, so the values are also there after the
  // return from the identity server. The tenant is stored as a JSON string, with its quotes inside
  // the value.
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '1');
    localStorage.setItem('tenantId', '"1"');
  });
  // Adds `kivo_form=1` to the authorize request, on which the username and password fields filled
  // below depend.
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  await page.locator('#username').fill(username, { timeout: 20_000 });
  await page.locator('#password').fill(username);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test.beforeEach(({ page }) => page.context().clearCookies());

test.describe('the CRM home is a guarded page of the current business', () => {
  test('it shows for the business owner', async ({ page }) => {
    await signIn(page, 'demo');
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
  });

  test('it refuses a sales expert without grants in it', async ({ page }) => {
    await signIn(page, 'expert');
    // The refusal is awaited first: the absence of the home, checked next, would also hold on a
    // page that is still loading.
    await expect(page.getByTestId('access-denied-picture')).toHaveAttribute('alt', 'Access denied', { timeout: 20_000 });
    await expect(page.getByTestId('crm-start')).toHaveCount(0);
  });
});

/**
 * Returns a live array that fills as messages arrive. Call it before `signIn`, because earlier
 * console messages are not delivered to a new listener.
 */
const pushOff = (page: Page): string[] => {
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Push notifications are off')) said.push(message.text());
  });
  return said;
};

/** The app's own registrations of this run (other tests register the test gallery's device). */
async function appRegistrations(): Promise<unknown[]> {
  return (await notification.requests()).filter(
    (r) => r.method === 'POST' && JSON.stringify(r.body).includes('app.sorvana.crm'),
  );
}

test.describe('push in the browser', () => {
  test('without the push server\'s key nothing is registered, the reason is said once and the user lands', async ({ page }) => {
    const said = pushOff(page);
    const before = (await appRegistrations()).length;
    await signIn(page, 'demo');
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => said).toEqual(['Push notifications are off: KIVO_PUSH_PUBLIC_KEY not found']);
    expect((await appRegistrations()).length).toBe(before);
  });

  test('with a key the app registers its worker; a browser that makes no subscription registers nothing and says so once', async ({ page, context, baseURL }) => {
    // With the permission granted, a missing subscription cannot be put down to a refused
    // notification prompt.
    await context.grantPermissions(['notifications'], { origin: baseURL! });
    // The context's route also sees the requests of the app's worker, which serves the settings once installed.
    await context.route('**/config.json', async (route) => {
      // The real settings are fetched and only the key is replaced, so the rest of the app starts
      // as usual.
      const response = await route.fetch();
      const config = (await response.json()) as Record<string, string>;
      // A P-256 public key in the form push servers publish it.
      await route.fulfill({ json: { ...config, KIVO_PUSH_PUBLIC_KEY: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U' } });
    });
    const said = pushOff(page);
    const before = (await appRegistrations()).length;
    await signIn(page, 'demo');
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => said, { timeout: 15_000 }).toHaveLength(1);
    expect(said[0]).toMatch(/^Push notifications are off: the browser made no push subscription/);
    // Read only after the message above has appeared. A registration without an active worker
    // gives null, which fails the match.
    const worker = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.scriptURL ?? null);
    expect(worker).toMatch(/\/app-sw\.js$/);
    expect((await appRegistrations()).length).toBe(before);
  });
});
