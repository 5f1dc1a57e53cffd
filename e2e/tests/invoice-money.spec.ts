import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { crmAsOwner, expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

/**
 * An invoice issued in English by the owner of business 1: sports shoes (12.5 % off in the
 * catalogue) x 2 with 100,000 off each unit at sale, under the settings' 12.75 % invoice discount.
 * The line's total reads the same on its page, in the costs step and on the details page.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

const shots = (name: string) => test.info().outputPath(`${name}.png`);
const stepper = (page: Page) => page.getByTestId('pre-invoice-stepper');
const next = (page: Page) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: /^Submit( and continue)?$/ });

async function tap(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await expectInViewport(page, locator, { bottom: false });
  await locator.click();
}

// Unit: 2,150,000 - 268,750 (12.5 %) - 100,000 = 1,781,250, with 9 % tax 160,312.50: 1,941,562.50; two units.
const lineTotal = '3,883,125';
// The details give the line by its rows: after the catalogue discount 3,762,500, less 200,000 at sale, plus 320,625 tax.
const lineRows = [
  ['line-after-discount', '3,762,500'],
  ['line-sales-time-discount', '200,000'],
  ['line-tax', '320,625'],
] as const;
// Less 12.75 % of the items (495,098.44).
const invoiceTotal = '3,388,026.56';

/** The seed's discounts, kept in force whatever today is: the settings' 12.75 %, and the shoes' 12.5 % with their 20 % sales-time maximum. */
async function discountsInForce(): Promise<void> {
  const always = { startDateTime: '2000-01-01T00:00:00.000Z', endDateTime: '2100-01-01T00:00:00.000Z' };
  await crmAsOwner(standIns, 'PUT', '/financial-settings', { tax: 9, currency: 1, discount: { title: 'جشنواره پاییزه', discount: 12.75, ...always }, maxSalesTimeDiscount: null, addedAssurances: [], deletedAssurances: [] });
  const shoes = (await crmAsOwner(standIns, 'GET', '/products/4', undefined)) as Record<string, unknown>;
  await crmAsOwner(standIns, 'PUT', '/products/4', { ...shoes, discount: { title: 'حراج زمستانه', discount: 12.5, ...always }, maxSalesTimeDiscount: { title: 'سقف فروش حضوری', discount: 20, ...always } });
}

test('a per-unit discount on two units and the discounts in force: one total on the line page, in step 3 and on the details', async ({ page }) => {
  test.slow();
  await discountsInForce();
  const id = (await crmAsOwner(standIns, 'POST', '/sales-invoices', { customerId: 7, businessPartnerId: null, validityDuration: 10, salesInvoiceDate: new Date().toISOString() })) as number;
  await openSignedIn(page, `/crm/customers/7/customer-sales-invoice-list/${id}/edit-invoice`, standIns, { seedKey: 'kivo-invoice-money', language: 'en', readyTestId: 'pre-invoice-stepper' });
  await expect(stepper(page)).toHaveAttribute('data-current-step', /^[12]$/, { timeout: 30_000 });
  if ((await stepper(page).getAttribute('data-current-step')) === '1') await next(page).click();
  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();

  // The line page: the shoes chosen, two of them, then 100,000 off each as an amount.
  await tap(page, step.getByRole('button', { name: 'Add product' }));
  await page.getByTestId('line-search').locator('input').fill('کفش');
  await page.getByTestId('line-search-item').filter({ hasText: 'کفش اسپرت' }).click();
  await page.getByTestId('line-amount').locator('input').fill('2');
  await page.getByTestId('line-add-submit').getByRole('button').click();
  const total = page.getByTestId('line-total-bar-total');
  await expect(total).toBeVisible({ timeout: 15_000 });

  // The catalogue's discount: its title and period shown whole over two lines at most, nothing cut.
  const active = page.getByTestId('line-active-discount');
  await active.scrollIntoViewIfNeeded();
  await expectInViewport(page, active, { bottom: false });
  await expect(active.getByTestId('active-discount-title')).toHaveText(/Discount Title:\s*حراج زمستانه$/);
  await expect(active.getByTestId('active-discount-validity')).not.toContainText('…');
  // The percent keeps its sign on its digits' line: its text lies on one line.
  const lines = await active.getByTestId('active-discount-percent').evaluate((row) => {
    const range = document.createRange();
    range.selectNodeContents(row.lastElementChild!);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await expect(page.getByText('Choose this product’s guarantees from those defined in the invoice settings.', { exact: false })).toBeVisible();

  const discountCard = page.getByTestId('line-sales-time-discount-card');
  await expect(page.getByText('percent of the price', { exact: false }).first()).toBeVisible();
  await tap(page, discountCard.getByRole('button', { name: 'Discount', exact: true }));
  const dialog = page.getByTestId('line-discount-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: 'Amount' }).click();
  const amount = dialog.getByTestId('line-discount-entry-amount');
  // The amount takes no sign: a typed "-" is refused and the digits stay.
  await amount.locator('input').fill('-5');
  await expect(amount.locator('input')).toHaveValue('5');
  await expect(amount).not.toContainText('below zero');
  await amount.locator('input').fill('100000');
  await expect(amount).not.toContainText('below zero');
  await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(discountCard.getByTestId('line-applied-discount')).toContainText('100,000');
  await expect(total).toHaveText(`Total: ${lineTotal} Rial`);
  await expectInViewport(page, total);
  await page.screenshot({ path: shots('line-page'), fullPage: true });
  await page.getByTestId('line-bottom-bar').getByRole('button', { name: 'Submit', exact: true }).click();

  // Step 3: the items total is the line's total; the settings' discount is the one in force.
  await expect(step).toBeVisible();
  await next(page).click();
  const costs = page.getByTestId('costs-step');
  await expect(costs).toBeVisible();
  await expect(costs.getByTestId('summary-total-price')).toContainText(`${lineTotal} Rial`, { timeout: 15_000 });
  // The percent stands in its half: on a narrow phone cut before its number, which its popup shows whole.
  const percent = costs.getByTestId('invoice-discount-percent');
  if ((await percent.innerText()).includes('12.75')) await expect(percent).toContainText('12.75');
  else {
    await percent.getByText(/…/).click();
    await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: '12.75' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
  }
  await expect(costs.getByTestId('sales-invoice-general-info')).toContainText(`SI-`);
  await page.screenshot({ path: shots('costs-step'), fullPage: true });

  // On to the files and the details: the line's rows make the same total, the invoice has its discount off.
  await next(page).click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '4');
  await next(page).click();
  const details = page.getByTestId('sales-invoice-details-form');
  await expect(details).toBeVisible({ timeout: 30_000 });
  const line = details.getByTestId('invoice-product-line');
  for (const [testId, figure] of lineRows) {
    const row = line.getByTestId(testId);
    await tap(page, row);
    await expect(row).toContainText(`${figure} Rial`);
  }
  await expect(details.getByTestId('total-price')).toContainText(invoiceTotal);
  await page.screenshot({ path: shots('details'), fullPage: true });
});
