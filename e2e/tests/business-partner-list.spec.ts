import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl, writeSheet, type RecordedRequest, type StandInControl, type StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Partners get imported here: this file runs its own back ends, so the shared ones keep their seed.
let crm: StandInControl;
let standIns: StandIns;

test.use({ serviceWorkers: 'block' });
withOwnStandIns((own) => ({ crm, standIns } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/business-partner-list-${name}-${test.info().project.name}.png`;

/** Signs the owner (or `user`) in, in Persian, in business 1, on the partner list. */
async function openList(page: Page, user = 'demo'): Promise<void> {
  await signInThroughForm(page, '/crm/business-partners', { user, seedOnce: true });
  await expect(page.getByTestId('business-partner-row').first()).toBeVisible({ timeout: 30_000 });
}

const listRequests = async (): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v2.1/business-partners');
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
  await expect
    .poll(
      async () => {
        await page.getByTestId('business-partner-row').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 4000);
        return (await listRequests()).some((r) => r.query['offset'] === '1');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.getByTestId('list-search').locator('input').fill('آریا');
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('آریا');
  await expect(page.getByTestId('business-partner-title').first()).toContainText('آریا');
  await page.screenshot({ path: screens('search') });
});

test('each filter and the sort go into the list request; deleting them keeps the shown search text', async ({ page }) => {
  await openList(page);
  await page.getByTestId('list-search').locator('input').fill('پخش');
  await expect.poll(async () => (await lastListQuery())['SearchText'], { timeout: 10_000 }).toBe('پخش');
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-sort-descending').click();
  await expect.poll(async () => (await lastListQuery())['Expression']).toBe('-nextFollowUpDate');
  await drawer.getByTestId('filter-follower-myself').click();
  await expect.poll(async () => (await lastListQuery())['FollowUpActorIds']).toBe('1001');
  await drawer.getByTestId('filter-min-rate').locator('input').fill('۲');
  await drawer.getByTestId('filter-max-rate').locator('input').fill('۴');
  await expect.poll(async () => [(await lastListQuery())['MinRate'], (await lastListQuery())['MaxRate']], { timeout: 10_000 }).toEqual(['2', '4']);
  await drawer.getByTestId('filter-PropertyTagIds').getByRole('button').first().click();
  const sheet = page.getByTestId('dropdown-sheet');
  await sheet.getByText('تأمین‌کننده اصلی', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect.poll(async () => values(await lastListQuery(), 'PropertyTagIds')).toEqual(['21']);
  await drawer.getByTestId('filter-address-tags-1').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('نزدیک مترو', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect.poll(async () => values(await lastListQuery(), 'AddressTagIds')).toEqual(['1']);
  await drawer.getByTestId('filter-country').getByRole('button').first().click();
  await page.getByTestId('dropdown-sheet').getByText('ایران', { exact: true }).click();
  await expect.poll(async () => (await lastListQuery())['CountryIds']).toBe('1');
  await page.screenshot({ path: screens('filters') });
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect.poll(async () => Object.keys(await lastListQuery()).sort()).toEqual(['SearchText', 'limit', 'offset']);
  await expect(drawer.getByTestId('filter-follower-all')).toHaveAttribute('data-selected', 'true');
});

test('the statistics open in their dialog', async ({ page }) => {
  await openList(page);
  await page.getByTestId('business-partner-statistics').click();
  const dialog = page.getByTestId('statistics-dialog');
  await expect(dialog.getByTestId('statistics-tile')).toHaveCount(10);
  await expect(dialog.getByTestId('statistics-tile').first()).toContainText('۱۵');
  await page.screenshot({ path: screens('statistics') });
});

test('a partner follow-ups open their dialog, and a pending one opens its follow-up list', async ({ page }) => {
  await openList(page);
  const row = page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]');
  await row.getByTestId('business-partner-follow-ups').getByRole('button').click();
  const dialog = page.getByTestId('follow-ups-dialog');
  await expect(dialog.getByTestId('follow-up-item').first()).toBeVisible();
  await expect(dialog).toContainText('پیگیری‌ها');
  await page.screenshot({ path: screens('follow-ups') });
  await dialog.getByTestId('follow-up-item').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/business-partners/1/follow-ups');
});

test('the location opens as a sheet up to 719 wide and as a dialog from 720, with the tags by kind', async ({ page }) => {
  await openList(page);
  await page.setViewportSize({ width: 719, height: 900 });
  const row = page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]');
  await row.getByTestId('business-partner-location').click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('address-tag-group')).toHaveCount(5);
  await page.screenshot({ path: screens('location-sheet') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.setViewportSize({ width: 720, height: 900 });
  await row.getByTestId('business-partner-location').click();
  await expect(page.getByTestId('location-dialog')).toBeVisible();
  await page.screenshot({ path: screens('location-dialog') });
});

test('the owner sees every entry: add, import/export and, with financial settings, invoice issuance', async ({ page }) => {
  await openList(page);
  await expect(page.getByTestId('business-partner-add')).toBeVisible();
  await expect(page.getByTestId('business-partner-import-export')).toBeVisible();
  await page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]').getByTestId('business-partner-menu').getByRole('button').click();
  await expect(page.getByRole('menuitem')).toHaveCount(4);
  await expect(page.getByRole('menuitem', { name: 'صدور فاکتور' })).toBeVisible();
});

test('an expert sees the entries it is granted: the list and the spreadsheets, no add and no invoice issuance', async ({ page }) => {
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  // The expert of business 1 may see partners and their spreadsheets; nothing else.
  for (const actionTypeId of ['4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '12d47856-8693-46d0-b99b-714d1c9ab8e0']) {
    const response = await fetch(`${standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${owner.access_token}`, 'content-type': 'application/json', tenantId: '1' },
      body: JSON.stringify({ actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' }),
    });
    expect(response.ok).toBe(true);
  }
  await openList(page, 'expert');
  await expect(page.getByTestId('business-partner-import-export')).toBeVisible();
  await expect(page.getByTestId('business-partner-add')).toHaveCount(0);
  // The expert lists only the partners it registered or follows up.
  await expect(page.getByTestId('business-partner-row')).toHaveCount(1);
  await page.locator('[data-testid="business-partner-row"][data-business-partner-id="3"]').getByTestId('business-partner-menu').getByRole('button').click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await expect(page.getByRole('menuitem', { name: 'صدور فاکتور' })).toHaveCount(0);
});

async function openChooser(page: Page, choice: 'export' | 'import') {
  await page.getByTestId('business-partner-import-export').click();
  const chooser = page.getByTestId('import-export-chooser');
  await chooser.getByRole('button', { name: choice === 'export' ? 'خروجی طرف‌های تجاری' : 'ورود طرف‌های تجاری' }).click();
  await expect(chooser).toHaveCount(0);
}

test('an import refuses another kind of file, uploads a spreadsheet and imports it by its document id', async ({ page }, testInfo) => {
  await openList(page);
  await openChooser(page, 'import');
  const dialog = page.getByTestId('import-business-partners-dialog');
  const wrong = testInfo.outputPath('list.csv');
  await writeFile(wrong, 'a,b');
  let chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(wrong);
  await expect(page.getByText('فقط فایل‌های').first()).toBeVisible();
  const sheet = testInfo.outputPath('partners.xlsx');
  await writeFile(sheet, await writeSheet([['businessName', 'commercialName', 'mobile', 'countryCallingCode', 'email'], ['بازرگانی نوین', '', '9127778899', '98', '']]));
  chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('import-upload').getByRole('button').click();
  await (await chooser).setFiles(sheet);
  await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
  await page.screenshot({ path: screens('import') });
  const before = (await listRequests()).length;
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  const sent = (await crm.requests()).find((r) => r.method === 'POST' && r.path === '/api/v2.1/business-partners/by-excel');
  expect(sent?.query['documentId']).toMatch(/^\d+$/);
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
  await page.getByTestId('list-search').locator('input').fill('نوین');
  await expect(page.getByTestId('business-partner-title').first()).toContainText('بازرگانی نوین', { timeout: 15_000 });
});

test('both exports download a spreadsheet: the loaded rows with their query, and all partners', async ({ page }) => {
  await openList(page);
  await openChooser(page, 'export');
  const dialog = page.getByTestId('export-business-partners-dialog');
  let download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'بارگذاری‌شده‌ها' }).click();
  // The browser writes the joiner and the colons of the name in its own way; the moment has no milliseconds.
  expect((await download).suggestedFilename()).toMatch(/^خروجی طرف.های تجاری\(\d{4}-\d{2}-\d{2} \d{2}.\d{2}.\d{2}\)\.xlsx$/);
  await expect(dialog).toHaveCount(0);
  const loaded = (await crm.requests()).filter((r) => r.path === '/api/v2.1/business-partners/excel-report').at(-1);
  expect(loaded?.query).toMatchObject({ limit: '10' });
  expect(Number(loaded?.query['count'])).toBeGreaterThanOrEqual(10);
  await openChooser(page, 'export');
  download = page.waitForEvent('download');
  await page.getByTestId('export-business-partners-dialog').getByRole('button', { name: 'همه' }).click();
  await download;
  const all = (await crm.requests()).filter((r) => r.path === '/api/v2.1/business-partners/excel-report').at(-1);
  expect(all?.query).toEqual({});
});
