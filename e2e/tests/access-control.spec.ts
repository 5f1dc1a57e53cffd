import { expect, test, type Page } from '@playwright/test';
import { IdentityControl, StandInControl } from 'stand-in';
import { crmUrl, galleryUrl, identityUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/access-control-${name}-${test.info().project.name}.png`;

// Roles and grants live in the one CRM stand-in store, and both seeded users take part: the tests
// run one after another, in one project only, so that no other run changes the grants midway.
test.describe.configure({ mode: 'serial' });
test.beforeEach(({ browserName: _ }, info) => test.skip(info.project.name !== 'phone', 'the grants of the shared stand-in store are changed by the phone run'));

async function open(page: Page, username: 'demo' | 'expert', route: string) {
  const session = await new IdentityControl(identityUrl).session({ username });
  await page.goto(galleryUrl('access-control', { api: crmUrl, token: session.access_token, route }));
}

test.beforeEach(async () => {
  await new StandInControl(crmUrl).reset();
});

test('an administrator makes a role, grants and withdraws, assigns it; the guarded pages follow', async ({ page }) => {
  const roleName = `ثبت مشتری ${test.info().project.name}`;
  await open(page, 'expert', '/crm/customers');
  await expect(page.getByTestId('access-denied')).toHaveText('403');

  await open(page, 'demo', '/crm');
  await expect(page.getByTestId('role-card').first()).toBeVisible();
  await expect(page.getByTestId('role-card').filter({ hasText: 'مدیر فروش' }).getByTestId('role-systemic')).toBeVisible();
  await page.getByRole('button', { name: 'افزودن' }).click();
  await page.getByTestId('role-title').fill(roleName);
  await page.getByRole('button', { name: 'ثبت و ادامه' }).click();
  await page.getByTestId('module-chip').filter({ hasText: 'مشتریان' }).click();
  const chip = (title: string) => page.getByTestId('action-chip').filter({ hasText: title });
  await chip('مشاهده مشتریان').click();
  await expect(chip('مشاهده مشتریان')).toHaveAttribute('data-selected', 'true');
  await chip('افزودن مشتری').click();
  await expect(chip('افزودن مشتری')).toHaveAttribute('data-selected', 'true');
  await chip('مشاهده مشتریان').click();
  await expect(chip('مشاهده مشتریان')).toHaveAttribute('data-selected', 'false');
  await page.screenshot({ path: screens('accesses-step') });
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();

  const card = page.getByTestId('role-card').filter({ hasText: roleName });
  await expect(card.getByTestId('role-user-count')).toHaveText('۰ نفر');
  const role = page.getByTestId('user-role').filter({ hasText: roleName });
  await role.getByRole('switch').click();
  await expect(role.getByRole('switch')).toBeChecked();
  await page.screenshot({ path: screens('role-list-and-user-roles') });

  await open(page, 'expert', '/crm/customers');
  await expect(page.getByTestId('guarded-content')).toHaveText('افزودن مشتری');
  await page.screenshot({ path: screens('guarded-granted') });
  await open(page, 'expert', '/crm/reports');
  await expect(page.getByTestId('access-denied')).toHaveText('403');
  await page.screenshot({ path: screens('guarded-403') });
});

test('a failed check offers a retry that asks again', async ({ page }) => {
  await new StandInControl(crmUrl).fault({ method: 'GET', path: '/api/v2.1/access', status: 503, body: {}, times: 1 });
  await open(page, 'expert', '/crm/customers');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: screens('guarded-retry') });
  await retry.click();
  await expect(page.getByTestId('access-denied')).toHaveText('403');
});
