import { expect, test, type Locator } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { expectInViewport, type OwnStandIns, withOwnStandIns } from './support.ts';
import { openCostsStep } from './invoice-products-step.ts';

/**
 * Step 3 of a seeded pre-invoice's issuance, in Persian, right to left, on a phone and a tablet:
 * a cost by percent under a new tag, one by amount, an edit and a removal by its chip; the
 * sales-time discount set, changed and removed; the details then show the same totals.
 */
let own: OwnStandIns;
withOwnStandIns((started) => (own = started), { serveConfig: true });

// Pre-invoice 59 of the demo owner, for customer 2: a product line at 2,150,000 and a service line.
const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
const details = '/crm/customers/2/customer-sales-invoice-list/59/sales-invoice-details';
const maximum = { title: 'سقف فروش پاییز', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2027-12-31T00:00:00.000Z' };

/** The business gets a maximum sales-time discount of 10 %. */
async function allowSalesTimeDiscount(): Promise<void> {
  const token = (await new IdentityControl(own.standIns.urls.identity).session({ username: 'demo' })).access_token;
  const response = await fetch(`${own.standIns.urls.crm}/api/v2.1/financial-settings`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ tax: 9, currency: 1, discount: null, maxSalesTimeDiscount: maximum, addedAssurances: [], deletedAssurances: [] }),
  });
  expect(response.status).toBe(204);
}


/** A tap as a user makes it: the control scrolled clear of the step's bottom bar first. */
async function tap(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

const persian = (amount: number) => (Number.isInteger(amount) ? amount.toLocaleString('en-US') : amount.toLocaleString('en-US', { minimumFractionDigits: 2 })).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));

test('the costs step adds, edits and removes other costs and the sales-time discount', async ({ page }, testInfo) => {
  test.setTimeout(150_000);
  await allowSalesTimeDiscount();
  const step = await openCostsStep(page, { path: stepper });
  await expect(step.getByTestId('other-costs-total')).toContainText('۰');
  const itemsTotal = Number(latin((await step.getByTestId('summary-total-price').innerText()).replace(/[^۰-۹0-9.]/g, '')));
  // The items summary under the costs is the compact one: its two figures stand close together.
  const [count, price] = [await step.getByTestId('summary-total-item').boundingBox(), await step.getByTestId('summary-total-price').boundingBox()];
  expect(price!.y - (count!.y + count!.height)).toBeLessThan(10);
  // Unfolded by its tab, the lists fade in over 250 ms: part-way through they are still faint.
  const tab = step.getByTestId('items-summary-tab');
  await tab.scrollIntoViewIfNeeded();
  const midway = await tab.evaluate(async (element) => {
    (element as HTMLElement).click();
    await new Promise(requestAnimationFrame);
    const lists = element.closest('[data-testid="items-summary"]')!.querySelector('[data-fade="open"]');
    if (lists === null) return { opacity: -1, durations: [] };
    return { opacity: Number(getComputedStyle(lists).opacity), durations: lists.getAnimations().map((animation) => animation.effect?.getTiming().duration) };
  });
  expect(midway.durations).toEqual([250]);
  expect(midway.opacity).toBeLessThan(1);
  await expect(step.getByTestId('items-summary-lists')).toBeVisible();
  await expect.poll(() => step.locator('[data-fade="open"]').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await tab.click();
  await expect(step.getByTestId('items-summary-lists')).toHaveCount(0);
  const add = step.getByRole('button', { name: 'ثبت هزینه' });
  await expectInViewport(page, add, { bottom: false });

  // A cost by percent under a new tag: 10 % of the items total.
  await tap(add);
  let dialog = page.getByTestId('fill-other-cost-dialog');
  await dialog.getByRole('button', { name: 'عنوان هزینه' }).click();
  await dialog.getByTestId('chip-add-field').locator('input').fill('بیمه حمل');
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog.getByTestId('chip-with-add').filter({ hasText: 'بیمه حمل' })).toHaveAttribute('data-selected', 'true');
  await dialog.getByTestId('other-cost-entry-percent').locator('input').fill('10');
  const tenth = Math.round(itemsTotal * 10) / 100;
  await expect(dialog.getByTestId('other-cost-entry-converted')).not.toHaveText('');
  await page.screenshot({ path: testInfo.outputPath('other-cost-dialog.png') });
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(step.getByTestId('other-cost-chip')).toHaveCount(1);

  // One by amount under an offered tag.
  await tap(add);
  dialog = page.getByTestId('fill-other-cost-dialog');
  await dialog.getByTestId('chip-with-add').filter({ hasText: 'نصب' }).click();
  await dialog.getByRole('radio', { name: 'مبلغ' }).click();
  await dialog.getByTestId('other-cost-entry-amount').locator('input').fill('250000');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(step.getByTestId('cost-info-item')).toHaveCount(2);
  await expect(step.getByTestId('other-costs-total')).toContainText(persian(tenth + 250000));

  // Edit the second: without a description it shows "-", in its item and in the dialog's field, and an untouched save keeps "-".
  const second = step.getByTestId('cost-info-item').nth(1);
  await expect(second.getByTestId('cost-info-description')).toContainText('-');
  await tap(second.getByRole('button', { name: 'ویرایش هزینه' }));
  dialog = page.getByTestId('fill-other-cost-dialog');
  await expect(dialog.getByTestId('other-cost-description').locator('textarea, input')).toHaveValue('-');
  await dialog.getByTestId('other-cost-entry-amount').locator('input').fill('300000');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(second.getByTestId('cost-info-price')).toContainText('۳۰۰,۰۰۰');
  await page.screenshot({ path: testInfo.outputPath('costs-step.png'), fullPage: true });

  // Remove the first by its chip: while the costs are read again the card shows its placeholder, not the old costs.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const costsRead = '**/sales-invoices/59/costs';
  await page.route(costsRead, async (route) => {
    await held;
    await route.continue();
  });
  await tap(step.getByTestId('other-cost-chip').filter({ hasText: 'بیمه حمل' }));
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(step.getByTestId('cost-tag-chips-wireframe')).toBeVisible();
  await expect(step.getByTestId('cost-info-wireframe')).toBeVisible();
  await expect(step.getByTestId('other-cost-chip')).toHaveCount(0);
  release();
  await page.unroute(costsRead);
  await expect(step.getByTestId('other-cost-chip')).toHaveCount(1);
  await expect(step.getByTestId('other-costs-total')).toContainText('۳۰۰,۰۰۰');

  // The sales-time discount: set by percent, changed by amount, removed.
  const card = step.getByTestId('sales-time-discount-card');
  await tap(card.getByRole('button', { name: 'تخفیف', exact: true }));
  let discount = page.getByTestId('sales-time-discount-dialog');
  await discount.getByTestId('sales-time-discount-entry-percent').locator('input').fill('5');
  await page.screenshot({ path: testInfo.outputPath('sales-time-discount-dialog.png') });
  await discount.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(discount).toBeHidden();
  await expect(card.getByTestId('chosen-sales-time-discount')).toBeVisible();
  await tap(card.getByRole('button', { name: 'ویرایش تخفیف زمان فروش' }));
  discount = page.getByTestId('sales-time-discount-dialog');
  await discount.getByTestId('sales-time-discount-entry-amount').locator('input').fill('100000');
  await discount.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(discount).toBeHidden();
  await expect(card.getByTestId('chosen-sales-time-discount')).toContainText('۱۰۰,۰۰۰');
  await tap(card.getByRole('button', { name: 'حذف تخفیف زمان فروش' }));
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(card.getByTestId('chosen-sales-time-discount')).toBeHidden();
  await expect(card.getByRole('button', { name: 'تخفیف', exact: true })).toBeVisible();

  // The details read the same other costs.
  await page.goto(details);
  await expect(page.getByTestId('sales-invoice-base-info')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('invoice-other-cost')).toHaveCount(1);
  await expect(page.getByTestId('invoice-other-cost')).toContainText('۳۰۰,۰۰۰');
});

test('a maximum sales-time discount that leaves out its title and dates still shows both discount cards', async ({ page }) => {
  test.setTimeout(90_000);
  // The back end holds a maximum of which only the percent is known, and an invoice discount without its title.
  await page.route('**/sales-invoices/59/discount', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { discount: Record<string, unknown> };
    const { title: _title, ...untitled } = body.discount;
    await route.fulfill({ response, json: { ...body, discount: untitled, maxDiscountId: 1, maxDiscount: { discount: 10 } } });
  });
  const step = await openCostsStep(page, { path: stepper });

  const card = step.getByTestId('sales-time-discount-card');
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('طبق تخفیف ... از ... تا ... می‌توانید تا ۱۰.۰ درصد تخفیف بدهید.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'تخفیف', exact: true })).toBeVisible();
  const invoiceDiscount = step.getByTestId('invoice-discount');
  await expect(invoiceDiscount).toBeVisible();
  await expect(invoiceDiscount.getByTestId('invoice-discount-percent')).toContainText('۱۲.۷۵ %');
  await expect(step.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});
