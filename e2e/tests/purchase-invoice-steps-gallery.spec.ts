/*
 * Walks a new purchase invoice through its products, costs and files steps on the gallery page, in
 * Persian, with a picture of each stage. The invoice is made over HTTP with the demo owner's
 * token, and the same token and the new id go into the gallery's address. The steps build on one
 * another: the line of 2 at 1,500 is the 3,000 from which the cost by percent is worked out, and
 * the summary at the end counts that line.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { crmUrl, galleryUrl, identityUrl } from './support.ts';

/**
 * A function and not a constant, because test.info() works only while a test runs. The project's
 * name keeps runs under different projects from writing over one another's pictures.
 */
const screens = (name: string) => `test-results/screens/purchase-steps-gallery-${name}-${test.info().project.name}.png`;

/** A new pre-invoice of business 1, made as the demo owner, as step 1 would. */
async function newInvoice(token: string): Promise<number> {
  // The number is taken from the clock, so that repeated runs do not send the same one.
  const response = await fetch(`${crmUrl}/api/v2.1/purchase-invoices`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ purchaseInvoiceNumber: `E-${Date.now()}`, purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }),
  });
  expect(response.ok).toBe(true);
  // The answer's body is the bare id, not an object.
  return Number(await response.json());
}

/**
 * Playwright calls an element visible even when it lies outside the screen, so the box is also
 * compared with the viewport. One pixel of rounding is allowed: on a screen 390 wide the right
 * edge may reach 391.
 */
async function expectInView(page: Page, locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  const view = page.viewportSize()!;
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(view.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(view.height + 1);
}

test('fa: a new purchase invoice through its products, costs and files steps', async ({ page }) => {
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  const invoice = await newInvoice(session.access_token);
  await page.goto(galleryUrl('purchase-steps', { token: session.access_token, lang: 'fa', invoice: String(invoice) }));
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible();
  await expect(page.locator('[dir]').first()).toHaveAttribute('dir', 'rtl');

  // Next without a line is refused with a message.
  const next = page.getByRole('button', { name: 'ثبت و ادامه' });
  await expectInView(page, next);
  await next.click();
  await expect(page.getByText('حداقل یک کالا باید به فاکتور خرید اضافه شود.')).toBeVisible();

  // A line from the catalogue search.
  const search = page.getByTestId('purchase-product-search-field').getByRole('textbox');
  await search.click();
  await search.fill('ا');
  const suggestion = page.getByTestId('purchase-product-suggestion').first();
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  const dialog = page.getByTestId('purchase-product-dialog');
  await expect(dialog).toBeVisible();
  // 2 at 1,500 make a line of 3,000, which the percent in step 3 is taken from.
  await dialog.getByTestId('purchase-product-amount').getByRole('textbox').fill('2');
  await dialog.getByTestId('purchase-product-unit-price').getByRole('textbox').fill('1500');
  await page.screenshot({ path: screens('line-dialog') });
  // Without `exact` the name would match as a part, and the step's own "ثبت و ادامه" button also
  // contains "ثبت".
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  const lines = page.getByTestId('purchase-products-card-line');
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toBeVisible();
  await page.screenshot({ path: screens('products') });
  await next.click();

  // Step 3: a cost of 10 % under a new tag.
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible();
  const add = step3.getByTestId('purchase-cost-add').getByRole('button');
  // The button may be drawn before it can be used, so the test waits for it to be enabled before
  // the click.
  await expect(add).toBeEnabled();
  await add.click();
  const costDialog = page.getByTestId('fill-other-cost-dialog');
  await expect(costDialog).toBeVisible();
  // Of one length, so that no earlier run's tag holds this one's title (the chip is found by a part of its text).
  const tagTitle = `حمل ${String(Date.now() % 100_000).padStart(5, '0')}`;
  await costDialog.getByRole('button', { name: 'عنوان هزینه' }).click();
  await costDialog.getByTestId('chip-add-field').locator('input').fill(tagTitle);
  await costDialog.getByRole('button', { name: 'افزودن' }).click();
  // Adding the tag also selects it; the test does not click the chip itself.
  await expect(costDialog.getByTestId('chip-with-add').filter({ hasText: tagTitle })).toHaveAttribute('data-selected', 'true');
  await costDialog.getByTestId('other-cost-entry-percent').locator('input').fill('10');
  // 10 % of 3,000 is 300, shown in Persian digits before anything is saved.
  await expect(costDialog.getByTestId('other-cost-entry-converted')).toContainText('۳۰۰');
  await page.screenshot({ path: screens('cost-dialog') });
  await costDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(costDialog).toBeHidden();
  await expect(step3.getByTestId('cost-info-item')).toHaveCount(1);
  // The only cost is the one just added, so the step's total equals it.
  await expect(step3.getByTestId('purchase-costs-total')).toContainText('۳۰۰');
  await page.screenshot({ path: screens('costs') });
  await page.getByRole('button', { name: 'ثبت و ادامه' }).click();

  // Step 4: the summary holds the line; submitting ends the steps.
  const step4 = page.getByTestId('purchase-files-step');
  await expect(step4).toBeVisible();
  await expect(step4.getByTestId('summary-total-item')).toContainText('۱');
  await page.screenshot({ path: screens('files') });
  const submit = page.getByRole('button', { name: 'ثبت', exact: true });
  // The last step's button must be within the screen without scrolling.
  await expectInView(page, submit);
  await submit.click();
  await expect(page.getByTestId('steps-submitted')).toBeVisible();
});
