import { expect, test, type Locator, type Page } from '@playwright/test';

type Language = 'fa' | 'en';
const languageIds: Record<Language, string> = { fa: '0', en: '1' };

/**
 * Signs in through the identity server's form as `username` in business `tenantId`, in the given
 * language, and opens `route`. Business 3 has neither store nor exhibition yet, which sends every
 * sign-in to the first-store wizard; the browser is told it has one, so that its dashboards (empty
 * in the stand-in) open.
 */
async function openAs(page: Page, options: { username: string; tenantId: string; language: Language; route: string }): Promise<void> {
  await page.addInitScript(
    ({ tenantId, language }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', language);
      localStorage.setItem('tenantId', JSON.stringify(tenantId));
    },
    { tenantId: options.tenantId, language: languageIds[options.language] },
  );
  if (options.tenantId === '3') {
    await page.route('**/users/existence', (route) => route.fulfill({ json: { isExist: true, isComplete: true, isActive: true, hasAnyStoreOrExhibition: true } }));
  }
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto(options.route);
  await page.locator('#username').fill(options.username, { timeout: 20_000 });
  await page.locator('#password').fill(options.username);
  await page.locator('button[type=submit]').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe(options.route);
}

/** The texts a chart drew into its SVG. */
const svgTexts = (scope: Locator): Promise<string[]> => scope.locator('svg text').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '').filter((text) => text !== ''));
const latinDigits = /[0-9]/;
const persianDigits = /[۰-۹]/;

test.describe('owner dashboard', () => {
  test('draws', async ({ page }) => {
    page.on('request', (request) => { if (request.method() === 'POST' && /envelope|store/.test(request.url())) console.log('CRASH', (request.postData() ?? '').slice(0, 2500)); });
    page.on('pageerror', (error) => console.log('PAGEERROR', error.stack));
    page.on('console', (message) => { if (message.type() === 'error') console.log('CONSOLE', message.text()); });
    await openAs(page, { username: 'demo', tenantId: '1', language: 'fa', route: '/crm/owner-dashboard' });
    await page.waitForTimeout(6000);
    await expect(page.getByTestId('owner-dashboard')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    await page.screenshot({ path: '/tmp/owner-37.png', fullPage: true });
    console.log(await svgTexts(page.getByTestId('followup-status-card')), latinDigits, persianDigits);
  });
});
