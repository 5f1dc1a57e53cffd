import { expect, test, type Page } from '@playwright/test';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { galleryUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/access-control-${name}-${test.info().project.name}.png`;

// Roles and grants are changed, and the expert's grants are what the guarded pages check: each
// project's worker brings up its own back ends, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

let standIns: StandIns;
test.beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
});
test.afterAll(async () => {
  await standIns.close();
});
test.beforeEach(async () => {
  await new StandInControl(standIns.urls.crm).reset();
});

async function open(page: Page, username: 'demo' | 'expert', route: string) {
  const session = await new IdentityControl(standIns.urls.identity).session({ username });
  await page.goto(galleryUrl('access-control', { api: standIns.urls.crm, token: session.access_token, route }));
}

const card = (page: Page, name: string) => page.getByTestId('role-card').filter({ has: page.getByTestId('role-name').getByText(name, { exact: true }) });
const stepper = (page: Page) => page.getByTestId('role-stepper');
const details = (page: Page) => page.getByTestId('role-details');
const actionChip = (page: Page, title: string, within = stepper(page)) => within.getByTestId('action-chip').filter({ hasText: title });
const moduleChip = (page: Page, title: string, within = stepper(page)) => within.getByTestId('module-chip').filter({ hasText: title });

test('an administrator creates a role through the stepper, sees it in the list and its details, and edits it', async ({ page }) => {
  test.slow();
  const roleName = `ثبت مشتری ${test.info().project.name}`;
  const newDuty = `بررسی قرارداد ${test.info().project.name}`;
  await open(page, 'demo', '/crm/role-list');
  await expect(card(page, 'مدیر فروش').getByText('سیستمی')).toBeVisible();

  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '1');
  await expect(page.getByTestId('kivo-step-1')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('role-title-input').fill(roleName);
  await page.getByTestId('duty-chip').filter({ hasText: 'پاسخ به تماس‌ها' }).click();
  await page.getByTestId('duty-name-input').fill(newDuty);
  await page.getByTestId('basic-information-step').getByRole('button', { name: 'افزودن' }).click();
  await expect(page.getByTestId('duty-chip').filter({ hasText: newDuty })).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('duty-name-input')).toHaveValue('');
  await page.screenshot({ path: screens('basic-information-step') });
  await page.getByRole('button', { name: 'ثبت و ادامه' }).click();

  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
  await moduleChip(page, 'مشتریان').click();
  await actionChip(page, 'افزودن مشتری').click();
  await expect(actionChip(page, 'افزودن مشتری')).toHaveAttribute('data-selected', 'true');
  await actionChip(page, 'مشاهده مشتریان').click();
  await expect(actionChip(page, 'مشاهده مشتریان')).toHaveAttribute('data-selected', 'true');
  await actionChip(page, 'مشاهده مشتریان').click();
  await expect(actionChip(page, 'مشاهده مشتریان')).toHaveAttribute('data-selected', 'false');
  await page.screenshot({ path: screens('accesses-step') });
  // Back on step 1 the created role is read again; the accesses header stays shut until it is saved.
  await page.getByTestId('kivo-step-0').click();
  await expect(page.getByTestId('role-title-input')).toHaveValue(roleName);
  await expect(stepper(page).getByTestId('duty-chip').filter({ hasText: newDuty })).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('kivo-step-1').click();
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '1');
  await page.getByRole('button', { name: 'ثبت و ادامه' }).click();
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();

  await expect(card(page, roleName)).toHaveCount(1);
  await page.screenshot({ path: screens('role-list') });
  await card(page, roleName).locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'جزئیات' }).click();

  await expect(page.getByTestId('role-title-chip')).toHaveText(roleName);
  await expect(details(page).getByTestId('duty-chip')).toHaveText([/پاسخ به تماس‌ها/, new RegExp(newDuty)]);
  await moduleChip(page, 'مشتریان', details(page)).click();
  await expect(actionChip(page, 'افزودن مشتری', details(page))).toBeVisible();
  await expect(actionChip(page, 'مشاهده مشتریان', details(page))).toHaveCount(0);
  await page.screenshot({ path: screens('role-details') });

  // The accesses edit opens the stepper on its second step; finishing reloads the details.
  await details(page).getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
  await moduleChip(page, 'مشتریان').click();
  await actionChip(page, 'مشاهده مشتریان').click();
  await expect(actionChip(page, 'مشاهده مشتریان')).toHaveAttribute('data-selected', 'true');
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();
  await moduleChip(page, 'مشتریان', details(page)).click();
  await expect(actionChip(page, 'مشاهده مشتریان', details(page))).toBeVisible();

  // Editing from the list: step 1 shows the saved title and duties; saving renames the role.
  await open(page, 'demo', '/crm/role-list');
  await card(page, roleName).getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByTestId('role-title-input')).toHaveValue(roleName);
  await expect(page.getByTestId('duty-chip').filter({ hasText: newDuty })).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('role-title-input').fill(`${roleName} ۲`);
  await page.getByRole('button', { name: 'ثبت و ادامه' }).click();
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();
  await expect(card(page, `${roleName} ۲`)).toBeVisible();
  await expect(card(page, roleName)).toHaveCount(0);
});

test('a role assigned to a user opens the guarded page it grants and no other', async ({ page }) => {
  test.slow();
  await open(page, 'expert', '/crm/customers');
  await expect(page.getByTestId('access-denied')).toHaveText('403');

  const roleName = `افزودن مشتری ${test.info().project.name}`;
  const create = await fetch(`${standIns.urls.crm}/api/v1/access-control-roles`, {
    method: 'POST',
    headers: { authorization: `Bearer ${(await new IdentityControl(standIns.urls.identity).session({ username: 'demo' })).access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name: roleName, taskDescriptions: [] }),
  });
  const roleId = await create.text();
  await open(page, 'demo', `/crm/role-list/${roleId}/edit?step=3`);
  // A step number past the last one opens the last step.
  await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
  await moduleChip(page, 'مشتریان').click();
  await actionChip(page, 'افزودن مشتری').click();
  await expect(actionChip(page, 'افزودن مشتری')).toHaveAttribute('data-selected', 'true');

  await open(page, 'demo', '/crm/users/1002/user-access');
  const role = page.getByTestId('user-role').filter({ hasText: roleName });
  await role.getByRole('switch').click();
  await expect(role.getByRole('switch')).toBeChecked();

  await open(page, 'expert', '/crm/customers');
  await expect(page.getByTestId('guarded-content')).toHaveText('افزودن مشتری');
  await page.screenshot({ path: screens('guarded-granted') });
  await open(page, 'expert', '/crm/reports');
  await expect(page.getByTestId('access-denied')).toHaveText('403');
  await page.screenshot({ path: screens('guarded-403') });
});

test('a failed check offers a retry that asks again', async ({ page }) => {
  await new StandInControl(standIns.urls.crm).fault({ method: 'GET', path: '/api/v2.1/access', status: 503, body: {}, times: 1 });
  await open(page, 'expert', '/crm/customers');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: screens('guarded-retry') });
  await retry.click();
  await expect(page.getByTestId('access-denied')).toHaveText('403');
});

test('an id of "." or ".." from the address bar opens the not-found page and sends nothing', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(standIns.urls.crm).origin && request.method() !== 'OPTIONS') sent.push(`${request.method()} ${url.pathname}`);
  });
  for (const route of ['/crm/role-list/add?roleId=..', '/crm/role-list/add?roleId=.', '/crm/users/%2E%2E/user-access']) {
    await open(page, 'demo', route);
    await expect(page.getByTestId('not-found')).toBeVisible();
  }
  expect(sent.filter((line) => line.includes('/api/v1'))).toEqual([]);
});
