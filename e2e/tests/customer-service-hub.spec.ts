import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, ChatHubControl, customerServiceTenantId } from 'stand-in';
import { e2eBase, withOwnStandIns, type OwnStandIns, closeCampaignDialog } from './support.ts';

/*
 * The support chat's hub beside the CRM: signed in with a business chosen, the app holds one
 * socket to the hub and names the tenant on it; a lost socket comes back and names it again;
 * signing out closes it. The home wheel's centre button announces the user to the back end.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

/**
 * A function rather than a constant: `own` is filled in by the callback above, so its addresses
 * cannot be read while the module loads.
 */
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const setTenants = async () => (await hub().hubLog()).filter((entry) => entry.name === 'SetTenant');

/** Persian, signed in by the identity stand-in, landing on the account list to choose business 1. */
async function enterWithChosenBusiness(page: Page): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(own.standIns.urls, `http://127.0.0.1:${e2eBase}`) }));
  await page.addInitScript(() => {
    // An init script runs again at each page load, so the marker limits the seeding to the first
    // load in this tab. Without it the later `goto` would write these values over whatever the app
    // had stored since.
    if (sessionStorage.getItem('cs-hub-seeded') !== null) return;
    sessionStorage.setItem('cs-hub-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    localStorage.setItem('customerListGuide', 'false');
  });
  await page.goto('/crm');
  const selector = page.getByTestId('account-selector');
  await expect(selector).toBeVisible({ timeout: 30_000 });
  await selector.getByTestId('account-row').first().getByRole('button').click();
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test.beforeEach(() => hub().reset());

test('a chosen business opens the socket naming the tenant; a drop reconnects it, sign-out closes it', async ({ page }) => {
  test.slow();
  await enterWithChosenBusiness(page);
  await expect.poll(async () => (await setTenants()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  expect((await setTenants()).map((entry) => entry.body)).toContainEqual({ tenantId: customerServiceTenantId });
  await expect.poll(async () => (await hub().openSockets()).open).toBe(1);

  // The baseline before the drop: with one naming logged so far, the poll below waits for two.
  // Waiting for at least one would pass at once on the old entry.
  const named = (await setTenants()).length;
  expect((await hub().dropSockets()).dropped).toBe(1);
  await expect.poll(async () => (await setTenants()).length, { timeout: 20_000 }).toBe(named + 1);
  await expect.poll(async () => (await hub().openSockets()).open).toBe(1);

  // The account list's own sign-out.
  await page.getByTestId('crm-start').waitFor();
  await page.goto('/crm/account-selector');
  await page.getByRole('button', { name: 'خروج از حساب' }).click({ timeout: 30_000 });
  await page.getByTestId('crm-dialog').getByRole('button', { name: 'خروج از حساب' }).click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/splash');
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(0);
  const log = (await hub().hubLog()).map((entry) => entry.name);
  // `lastIndexOf` gives -1 for an absent name, so a log without 'closed' fails too. For connected,
  // closed, connected, closed the last positions are 2 and 3, which passes.
  expect(log.lastIndexOf('closed')).toBeGreaterThan(log.lastIndexOf('connected'));
});

test("the home wheel's centre button announces the user in the chosen business", async ({ page }) => {
  await enterWithChosenBusiness(page);
  await closeCampaignDialog(page);
  const centre = page.getByRole('button', { name: 'پشتیبانی' }).first();
  await expect(centre).toBeVisible();
  await centre.click();
  await expect
    .poll(async () => (await hub().requests()).filter((request) => request.method === 'POST' && request.path === '/api/v1/users/announce-support-request').length, { timeout: 20_000 })
    .toBe(1);
  const [announce] = (await hub().requests()).filter((request) => request.path === '/api/v1/users/announce-support-request');
  expect(announce?.headers).toMatchObject({ tenantid: customerServiceTenantId, languagecode: 'fa-IR' });
  expect(announce?.body).toMatchObject({ companyTenantId: '1', companyName: expect.any(String) });
});
