/*
 * Opens the sales invoice list signed in and checks, once for the creation pair of date fields and
 * once for the issuance pair, which month the "to" calendar shows. Each run first picks a "from"
 * day two months back, so a "to" calendar that followed it would show another title than the one
 * noted at the start.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// The list's "to" date fields open their calendar at the day chosen, or at today when none is,
// whatever the "from" field holds.
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

async function openPicker(page: Page, field: Locator): Promise<Locator> {
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.scrollIntoViewIfNeeded();
  await field.getByRole('button').first().click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  return picker;
}

for (const prefix of ['filter-creation', 'filter-issuance']) {
  test(`the "to" field of ${prefix} opens at today with a "from" date two months back`, async ({ page }) => {
    await openSignedIn(page, '/crm/business-sales-invoice-list', standIns, { seedKey: 'kivo-sales-invoice-date-filters-seeded', toursSeen: ['salesInvoiceListGuide'], language: 'en' });
    await expect(page.getByTestId('sales-invoice-card').first()).toBeVisible({ timeout: 30_000 });
    // The filters are either in view already in a static panel or sit in a drawer behind a button;
    // the field lookups below are the same for both.
    if (!(await page.getByTestId('static-end-panel').isVisible())) {
      await page.getByRole('button', { name: 'Filters' }).first().click();
      await expect(page.getByTestId('sales-invoice-filter-drawer')).toBeVisible();
    }
    const from = await openPicker(page, page.getByTestId(`${prefix}-from`));
    // Read before the two steps back, since this title is what the "to" calendar is compared with
    // later.
    const thisMonth = (await from.getByTestId('kivo-calendar-title').textContent()) ?? '';
    await from.getByRole('button', { name: 'Previous month' }).click();
    await from.getByRole('button', { name: 'Previous month' }).click();
    await expect(from.getByTestId('kivo-calendar-title')).not.toHaveText(thisMonth);
    await from.locator('[data-day="10"]').click();
    // Both fields' calendars carry the same test id, so the first must be gone before the second
    // is looked up.
    await expect(from).toBeHidden();
    await expect(page.getByTestId(`${prefix}-from`).locator('input')).toHaveValue(/\/10$/);
    const to = await openPicker(page, page.getByTestId(`${prefix}-to`));
    await expect(to.getByTestId('kivo-calendar-title')).toHaveText(thisMonth);
    await expect(to.locator('[data-today]')).toBeVisible();
  });
}
