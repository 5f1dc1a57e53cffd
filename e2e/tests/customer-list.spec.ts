import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type RecordedRequest, type StandIns } from 'stand-in';

// Customers get imported here: this file runs its own back ends, so the shared ones keep their seed.
let standIns: StandIns;
let crm: StandInControl;

test.use({ serviceWorkers: 'block' });

test.beforeAll(async ({ baseURL }) => {
  standIns = await startStandIns({ ephemeral: true, appOrigins: [baseURL!] });
  crm = new StandInControl(standIns.urls.crm);
});
test.afterAll(() => standIns.close());
test.beforeEach(async ({ page, baseURL }) => {
  await crm.reset();
  await page.context().clearCookies();
  await page.route('**/config.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'cache-control': 'no-cache' }, body: JSON.stringify(appConfigFor(standIns.urls, baseURL!)) }),
  );
});

const screens = (name: string) => `test-results/screens/customer-list-${name}-${test.info().project.name}.png`;

/** Signs the owner in, in Persian, in business 1, with the tour already skipped unless `tour`. */
async function openList(page: Page, options: { tour?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ({ tour }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', '0');
      if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
      sessionStorage.setItem('kivo-e2e-seeded', '1');
      localStorage.setItem('tenantId', JSON.stringify('1'));
      if (!tour) localStorage.setItem('customerListGuide', JSON.stringify(false));
    },
    { tour: options.tour ?? false },
  );
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm/customers');
  await page.locator('#username').fill('demo', { timeout: 30_000 });
  await page.locator('#password').fill('demo');
  await page.locator('button[type="submit"]').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/crm/customers');
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
}

const listRequests = async (): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v2.1/customers');
const lastListQuery = async (): Promise<Record<string, string | string[]>> => (await listRequests()).at(-1)?.query ?? {};
const values = (query: Record<string, string | string[]>, key: string): string[] => {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

async function openFilters(page: Page) {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
  await expect(drawer).toBeVisible();
  return drawer;
}

test('the list pages, searches and lays out right to left', async ({ page }) => {
  await openList(page);
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  expect(await lastListQuery()).toMatchObject({ limit: '10', offset: '0' });
  const grid = page.getByTestId('customer-list');
  // Scrolled to its end, the grid asks for the next page by its index.
  await expect
    .poll(
      async () => {
        await page.getByTestId('customer-row').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 4000);
        return (await listRequests()).some((r) => r.query['offset'] === '1');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.getByTestId('list-search').locator('input').fill('زهرا');
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('زهرا');
  await expect(grid.getByTestId('customer-name').first()).toContainText('زهرا');
  await page.screenshot({ path: screens('search') });
});
