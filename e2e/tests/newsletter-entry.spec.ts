/*
 * Signs in through the login form as one of two users and compares what the drawer and the wheel
 * offer each, then opens a deep route with nobody signed in. The first two tests run signIn and
 * then openDrawer, which needs the page to stand on /crm already. The third uses neither: it seeds
 * its own storage and answers the authorize request itself. Init scripts and route handlers are
 * set before the first goto, or the app would load without them.
 */
import { expect, test, type Page } from '@playwright/test';
import { identityUrl } from './support.ts';

/*
 * The newsletter module's entries in the CRM, in Persian: the owner's drawer group, the
 * administrator's single template-review entry in the drawer and on the wheel, and the sign-in
 * asked for before a newsletter route opens.
 */

const templates = 'فهرست قالب ها جهت بررسی';
const group = ['ایجاد خبرنامه', 'فهرست خبرنامه ها', 'مخاطبین و دسته‌بندی‌ها', 'پنل خبرنامه'];

async function signIn(page: Page, user: 'demo' | 'admin'): Promise<void> {
  // Runs in the browser on each page load, ahead of the app's scripts. The function can't see
  // `user` from there, so the comparison is passed in as its argument.
  await page.addInitScript((owner) => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    if (owner) localStorage.setItem('tenantId', JSON.stringify('1'));
  }, user === 'demo');
  await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&kivo_form=1` }));
  await page.goto('/crm');
  await page.locator('#username').fill(user, { timeout: 30_000 });
  await page.locator('#password').fill(user);
  await page.locator('button[type=submit]').click();
  // The click does not wait for the whole way back from sign-in, so the path is polled; the query
  // is ignored.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/crm');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

async function openDrawer(page: Page) {
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

test.beforeEach(({ page }) => page.context().clearCookies());

test("the owner's drawer holds the newsletter group with its four entries", async ({ page }) => {
  // Triples the timeout, as signIn alone has two waits of up to 30 seconds.
  test.slow();
  await signIn(page, 'demo');
  const drawer = await openDrawer(page);
  const newsletter = drawer.getByTestId('drawer-group').filter({ hasText: 'خبرنامه' }).first();
  await expect(newsletter).toBeVisible();
  await newsletter.click();
  for (const title of group) await expect(drawer.getByText(title, { exact: true })).toBeVisible();
  // A count of zero also holds before anything is drawn, so this comes after the four titles are
  // seen.
  await expect(drawer.getByText(templates)).toHaveCount(0);
});

test("the administrator's drawer and wheel hold only the template review", async ({ page }) => {
  test.slow();
  await signIn(page, 'admin');
  const wheel = page.getByTestId('home-wheel');
  await expect.poll(() => wheel.getAttribute('data-entries'), { timeout: 20_000 }).toBe('templateConfirmation');
  await expect(wheel.getByLabel(templates).first()).toBeVisible();
  const drawer = await openDrawer(page);
  // Groups are counted with the items, so a group beside the single entry fails the test too.
  const entries = drawer.locator('[data-testid="drawer-item"], [data-testid="drawer-group"]');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveText(new RegExp(templates));
  await expect(entries.first()).toBeVisible();
});

// A route of the module's tree that is registered whatever pages have landed: the pick of a category's contacts.
const pick = '/crm/newsletter/contact-categories/1/category-details/1/category-contacts/add-static-contacts';

test('signed out, a newsletter route asks for sign-in on the splash and keeps itself to come back to', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('intro', 'true'));
  // the identity server's page is not opened: the splash stays
  await page.route(`${identityUrl}/connect/authorize**`, (route) => route.fulfill({ status: 204 }));
  // A navigation answered with 204 leaves the current document in place, which lets the splash's
  // address be read below.
  await page.goto(`${pick}?roleId=Customer`);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/splash');
  // `get` decodes the value, so the path and its own query come back as one string.
  expect(new URL(page.url()).searchParams.get('redirect_url')).toBe(`${pick}?roleId=Customer`);
  await expect(page.locator('[data-kivo-splash-animation]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
