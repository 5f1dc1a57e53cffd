/*
 * Checks which page a user reaches after signing in, choosing a business or signing out, judged by
 * the browser's path and by what that page shows. signIn seeds the storage, opens the requested
 * address and submits the form, but doesn't wait for the landing, so each test waits for its own.
 * Recorders of navigations, requests and storage writes are attached before the step they watch,
 * because they see nothing that happened earlier.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Signs in through the identity server's form as `username`, with the introduction seen, English
 * chosen and, once per tab, the given keys stored as the app stores them.
 */
async function signIn(page: Page, username: string, stored: Record<string, unknown> = {}, address = '/crm'): Promise<void> {
  await page.addInitScript((keys) => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '1');
    // Needed for the sign-out tests above all: the script runs again in each new document, and
    // without the marker it would put back the very keys that signing out has removed.
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    // Values are stored as JSON text: tenantId '1' becomes "1" with its quotes, role 1 becomes a
    // bare 1, and objects are written out whole.
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto(address);
  await page.locator('#username').fill(username, { timeout: 20_000 });
  // The demo accounts use their name as password, so a new row in the table below needs an account
  // that follows the same rule.
  await page.locator('#password').fill(username);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

const path = (page: Page) => new URL(page.url()).pathname;

test.describe('where a signed-in user lands', () => {
  test.beforeEach(({ page }) => page.context().clearCookies());

  // Each row gives the account, the stored business and the expected path. `face` is the test id
  // that must be visible there; with null only the path is checked.
  for (const [name, username, tenantId, landing, face] of [
    ['a stored business the user no longer belongs to', 'demo', '99', '/account-selector', 'account-selector'],
    ['an unfinished profile', 'newcomer', '1', '/user-info-completion/1005', null],
    ['a business without a store or exhibition', 'starter', '3', '/crm/add-first-store', null],
    ['an inactive membership', 'inactive', '1', '/access-denied', 'access-denied-page'],
    ['a member in good standing', 'demo', '1', '/crm', 'crm-start'],
  ] as const) {
    test(`${name} lands on ${landing}`, async ({ page }) => {
      await signIn(page, username, { tenantId });
      // Several redirects can pass before the landing, so the path is polled. The second reading,
      // half a second later, catches a redirect that comes after it.
      await expect.poll(() => path(page), { timeout: 20_000 }).toBe(landing);
      if (face !== null) await expect(page.getByTestId(face)).toBeVisible();
      // Landed for good: nothing replaces the landing afterwards.
      await page.waitForTimeout(500);
      expect(path(page)).toBe(landing);
    });
  }

  // A route asked for at sign-in, with no business of the user's stored: one that works without a
  // business opens straight away; a CRM page waits for the choice of a business, then opens.
  for (const [name, stored] of [
    ['no stored business', {}],
    ['a stored business the user no longer belongs to', { tenantId: '99' }],
  ] as const) {
    test(`with ${name}, a support page asked for opens straight away`, async ({ page }) => {
      const visited: string[] = [];
      // The event also fires for embedded frames, so only the main frame's paths are kept.
      // Recording them all shows a detour that is over before the page's address could be read.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      await signIn(page, 'demo', stored, '/customer-service/faqs');
      await expect(page.getByTestId('faq-entries')).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/customer-service/faqs');
      // The final path alone wouldn't tell whether the account list flashed by on the way.
      expect(visited).not.toContain('/account-selector');
    });

    test(`with ${name}, a CRM page asked for opens once a business is chosen on the account list`, async ({ page }) => {
      await signIn(page, 'demo', stored, '/crm/customers');
      const choice = page.getByTestId('account-selector').getByRole('button', { name: /نگین/ });
      await expect(choice).toBeVisible({ timeout: 20_000 });
      // The list stands in for the requested page, whose address must be remembered until the
      // choice is made: /crm/customers opens afterwards, not the home page.
      expect(path(page)).toBe('/account-selector');
      await choice.click();
      await expect(page.getByTestId('customer-list').getByTestId('customer-call').first()).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/crm/customers');
    });
  }

  test('choosing a business stores it, the campaign dialog and the role, in that order, and enters the CRM', async ({ page }) => {
    await page.addInitScript(() => {
      const writes: string[] = [];
      (window as unknown as { kivoWrites: string[] }).kivoWrites = writes;
      const setItem = Storage.prototype.setItem;
      // localStorage and sessionStorage share this prototype, so `this` tells them apart and only
      // localStorage writes are noted. The original method is still called, so the app's storage
      // keeps working.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === localStorage) writes.push(`${key}=${value}`);
        setItem.call(this, key, value);
      };
    });
    await signIn(page, 'demo');
    await expect(page.getByTestId('account-selector')).toBeVisible({ timeout: 20_000 });
    expect(path(page)).toBe('/account-selector');
    await page.getByTestId('account-selector').getByRole('button', { name: /نگین/ }).click();
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
    expect(path(page)).toBe('/crm');
    // The list starts empty in each new document. It therefore holds the writes made since the
    // last full load, and the choice and the entry into the CRM must happen without a reload for
    // all four to be in it.
    const writes = await page.evaluate(() => (window as unknown as { kivoWrites: string[] }).kivoWrites);
    // The home page then shows the campaign dialog once and lowers the flag.
    expect(writes.filter((write) => /^(tenantId|showCampaignDialog|role)=/.test(write))).toEqual(['tenantId="1"', 'showCampaignDialog=true', 'role=1', 'showCampaignDialog=false']);
  });

  for (const [name, stored] of [
    ['without a stored business', {}],
    ['with a stored business', { tenantId: '1' }],
  ] as const) {
    // Opened by its own address, the list has no other requested page to go on to, so the choice
    // ends on the home, whether or not a business was stored before.
    test(`the account list opened by its address ${name}: choosing a business lands on the home`, async ({ page }) => {
      await signIn(page, 'demo', stored, '/account-selector');
      const choice = page.getByTestId('account-selector').getByRole('button', { name: /نگین/ });
      await expect(choice).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/account-selector');
      await choice.click();
      await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
      expect(path(page)).toBe('/crm');
      await expect(page.getByTestId('account-selector')).toBeHidden();
    });
  }

  test('signing out removes the current business\'s keys only and ends on the splash', async ({ page }) => {
    test.slow();
    // Business 1 is the current one, so its three numbered keys must go along with tenantId and
    // role. exhibition-3 belongs to another business and has to survive.
    await signIn(page, 'demo', { tenantId: '1', role: 1, 'exhibition-1': { id: 4 }, 'store-1': { id: 2 }, 'booth-1': { id: 9 }, 'exhibition-3': { id: 7 } });
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
    await page.goto('/crm/account-selector');
    // The identity server sends the browser back to the app's "/logout", which goes on to the splash.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    // Two buttons carry this name: the first opens the question, the one inside the dialog
    // confirms it.
    await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
    await page.getByTestId('crm-dialog').getByRole('button', { name: 'Log out' }).click();
    // /logout may last too short a time for the poll to see it, so it is looked up in the recorded
    // paths, while the splash must be the current one.
    await expect.poll(() => visited.includes('/logout') && path(page) === '/splash', { timeout: 20_000 }).toBe(true);
    // Reading the storage while the document is still being replaced could fail, so the load is
    // awaited first.
    await page.waitForLoadState('load');
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toContain('exhibition-3');
    for (const gone of ['tenantId', 'role', 'exhibition-1', 'store-1', 'booth-1']) expect(keys).not.toContain(gone);
  });

  test('sign-out sends no token revocation, and a reload keeps the user signed out', async ({ page }) => {
    test.slow();
    await signIn(page, 'demo', { tenantId: '1' });
    await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
    // Were a revocation sent, it would be counted below and answered with an error, which the app
    // would have to cope with.
    await page.route('**/connect/revocation', (route) => route.fulfill({ status: 400, contentType: 'application/json', body: '{"error":"invalid_request"}' }));
    let revocations = 0;
    let versionQuestions = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/connect/revocation')) revocations += 1;
      if (request.url().includes('/api/v2/products/')) versionQuestions += 1;
    });
    await page.goto('/crm/account-selector');
    await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
    // Loading the account list may already have asked for the version. Starting again from zero
    // just before confirming leaves only the questions that come after it.
    versionQuestions = 0;
    await page.getByTestId('crm-dialog').getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/splash');
    expect(revocations).toBe(0);
    // Signed out, the splash waits for a tap, and has asked the version service meanwhile.
    await expect(page.getByTestId('splash-login')).toBeVisible();
    await expect.poll(() => versionQuestions).toBeGreaterThan(0);
    // An absence check passes at once, so it comes after the splash has been drawn.
    await expect(page.getByText('Signing out failed')).toHaveCount(0);
    // Signed out for good: a reload asks the identity server for a sign-in again.
    await page.reload();
    // The seeded tenantId isn't written again on this reload, since the tab's marker is still set;
    // the form must appear because the session itself is gone.
    await expect(page.locator('#username')).toBeVisible({ timeout: 20_000 });
  });
});
