/*
 * Opens pages by address in a signed-in session and checks what the user is left with: two forms
 * must save and land on their parent with content in it, and an unknown address must show the
 * not-found page with its title in the trail. All tests share one set of back ends, received
 * through `own`, and run serially.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

// The forms below save into these back ends.
let own: OwnStandIns;
withOwnStandIns((made) => (own = made), { autoLogin: true });
test.describe.configure({ mode: 'serial' });

/**
 * Each row yields one test; `page` and `submit` are test ids, and `parent` is the exact pathname
 * expected after saving.
 */
const forms = [
  { name: 'service', path: '/crm/products_and_services-list/1/edit-service', page: 'modify-service-page', submit: 'modify-service-submit', parent: '/crm/products_and_services-list' },
  { name: 'invoice settings', path: '/crm/setting/invoice-setting', page: 'invoice-setting-page', submit: 'invoice-setting-submit', parent: '/crm/setting' },
];

for (const form of forms) {
  test(`the ${form.name} form opened from its own address saves and gives way to its parent page, not to a blank screen`, async ({ page }) => {
    await openSignedIn(page, form.path, own.standIns, { seedKey: `alone-${form.name}`, toursSeen: ['modifyServiceGuide', '_invoiceSettingGuide', 'productAndServiceListGuide'] });
    // Submitting has to wait for `success`, since the form's data is still loading until then.
    await expect(page.getByTestId(form.page)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await page.getByTestId(form.submit).getByRole('button').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(form.parent);
    await expect(page.getByTestId('scaffold-body')).toBeVisible();
    // Visibility alone would accept a scaffold with nothing in it, which is the blank screen named
    // in the title.
    await expect(page.getByTestId('scaffold-body')).not.toBeEmpty();
  });
}

test.describe('wide', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  test('an address that matches no page is titled as the not-found page', async ({ page }) => {
    await openSignedIn(page, '/crm/no-such-page', own.standIns, { seedKey: 'alone-not-found' });
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('route-trail')).toHaveText('صفحه یافت نشد');
  });
});
