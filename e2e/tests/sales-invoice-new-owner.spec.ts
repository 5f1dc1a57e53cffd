/*
 * Moves sales invoices from one customer or partner to another and checks that the address and the
 * pages that follow belong to the new owner. Two tests start from handOver, which leaves invoice
 * 59 saved under its new customer with the stepper at step 2, and go on from there to the details
 * or to a line. Another types an address under a customer who does not own the invoice, and the
 * last makes a new invoice under partner 2 for partner 1.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Invoices change hands here: this file runs its own back ends.
withOwnStandIns(() => undefined, { serveConfig: true });

/**
 * The match is exact because the final step's label is also the beginning of the longer label used
 * in the steps before; a loose match for the short one would accept both.
 */
const nextButton = (page: Page, text: string) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: text, exact: true });
const stepper = (page: Page) => page.getByTestId('pre-invoice-stepper');

/** Step 1 of pre-invoice 59 (customer 2's) opened under its customer: the customer removed and another chosen, then saved. */
async function handOver(page: Page): Promise<void> {
  await signInThroughForm(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice');
  const chosen = page.getByTestId('invoice-chosen-customer');
  await expect(chosen).toBeVisible({ timeout: 30_000 });
  await chosen.getByRole('button', { name: 'حذف' }).click();
  const search = page.getByTestId('invoice-customer-search').locator('input').first();
  await search.click();
  // Typed key by key, so the type-ahead gets the input events of real typing. The search is by
  // first name and the row is then picked by family name, which must leave a single row for the
  // click.
  await search.pressSequentially('سمیرا');
  await page.getByTestId('type-ahead-row').filter({ hasText: 'رحیمی' }).click();
  await expect(chosen).toContainText('سمیرا رحیمی');
  await nextButton(page, 'ثبت و ادامه').click();
  // Reaching step 2 is the sign that the save went through; both callers press the next button
  // straight after or read the new address.
  await expect(stepper(page)).toHaveAttribute('data-current-step', '2');
}

test('an invoice given another customer in step 1 goes on under that customer to its details', async ({ page }) => {
  test.slow();
  await handOver(page);
  await nextButton(page, 'ثبت و ادامه').click();
  // Steps 2 and 3 use the same button label, so this wait keeps the next click from landing while
  // step 2 is still shown.
  await expect(stepper(page)).toHaveAttribute('data-current-step', '3');
  await nextButton(page, 'ثبت و ادامه').click();
  await expect(page.getByTestId('files-step')).toBeVisible();
  await nextButton(page, 'ثبت').click();
  await expect(page.getByTestId('sales-invoice-details-form')).toBeVisible({ timeout: 20_000 });
  // Customer 12 has taken the place of customer 2 in the path, while the invoice number stays 59
  // in both places.
  expect(new URL(page.url()).pathname).toBe('/crm/customers/12/customer-sales-invoice-list/59/edit-invoice/59/sales-invoice-details');
});

test('after the new customer is saved the stepper stands under it, and a line opened from step 2 opens, and reloads', async ({ page }) => {
  test.slow();
  await handOver(page);
  // Polled, as the address may change a little later than the step attribute that handOver waits
  // for.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/customers/12/customer-sales-invoice-list/59/edit-invoice');
  const line = page.getByTestId('products-step').getByTestId('invoice-products-card-line').first();
  await line.getByTestId('line-unit-price').click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible({ timeout: 20_000 });
  // The slash at the end of the pattern asks for a further segment, so still standing on the
  // stepper's own address would not pass.
  expect(new URL(page.url()).pathname).toMatch(/^\/crm\/customers\/12\/customer-sales-invoice-list\/59\/edit-invoice\//);
  // Its address is the invoice's own: a reload opens the same line.
  await page.reload();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible({ timeout: 30_000 });
});

test('a typed address under another customer than the invoice\'s still opens the not-found page', async ({ page }) => {
  // The sign-in is given /not-found as its landing place, because the typed address is not where
  // it ends.
  await signInThroughForm(page, '/crm/customers/3/customer-sales-invoice-list/59/edit-invoice/59/sales-invoice-details', { landsOn: '/not-found' });
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
});

/** Today's day of the Persian month, as the calendar's day grid numbers it. */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

test('an invoice made under one partner for another goes on under the partner it was made for', async ({ page }) => {
  test.slow();
  await signInThroughForm(page, '/crm/business-partners/2/business-partner-sales-invoice-list/add-invoice');
  const chosen = page.getByTestId('invoice-chosen-partner');
  await expect(chosen).toContainText('Blue Thread Textiles', { timeout: 30_000 });
  await chosen.getByRole('button', { name: 'حذف' }).click();
  const search = page.getByTestId('invoice-partner-search').locator('input').first();
  await search.click();
  await search.pressSequentially('آریا');
  await page.getByTestId('type-ahead-row').filter({ hasText: 'پخش مواد اولیه' }).click();
  await expect(chosen).toContainText('پخش مواد اولیه آریا');
  await page.getByTestId('invoice-date').getByRole('button').first().click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  await expect(picker).toBeHidden();
  await page.getByTestId('invoice-validity').locator('input').first().pressSequentially('7');
  await nextButton(page, 'ثبت و ادامه').click();
  // This save brings up a notice that has to be acknowledged before the step is checked.
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '2');
  // Partner 2 in the starting address has become partner 1, though the path still ends in
  // add-invoice.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/business-partners/1/business-partner-sales-invoice-list/add-invoice');
  // A new line of the new invoice opens under the partner that owns it.
  await page.getByTestId('products-step').getByRole('button', { name: 'افزودن کالا' }).click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible({ timeout: 20_000 });
  // The new invoice's number is not known beforehand, so any digits are accepted after
  // add-invoice, but the partner must be 1.
  expect(new URL(page.url()).pathname).toMatch(/^\/crm\/business-partners\/1\/business-partner-sales-invoice-list\/add-invoice\/\d+\//);
});
