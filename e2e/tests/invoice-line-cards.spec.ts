import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { withOwnStandIns } from './support.ts';
import { openProductsStep as openStep } from './invoice-products-step.ts';

/**
 * What the line pages draw: the stored line's card with its edit button in its row, the tax as a
 * read-only field, a service suggestion's plain price, and the discount's placeholder while the
 * line loads. Persian, on a phone and a tablet.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

// Pre-invoice 59 of the demo owner: product line 59 (tax 9 %), and the services of the catalogue.
const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

const openProductsStep = (page: Page) => openStep(page, { path: stepper });

const rect = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);

test('a stored product line: a small outlined edit button after the information, the tax as a read-only field, the cost amount label', async ({ page }) => {
  const step = await openProductsStep(page);
  // The line is held back once, so that its placeholders can be seen.
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/sales-invoice-products\/59$/, async (route: Route) => {
    await held;
    await route.fallback();
  });
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();

  const shimmer = page.getByTestId('line-active-discount-shimmer');
  await expect(shimmer).toBeVisible();
  const rows = await shimmer.evaluate((element) => {
    const box = (part: Element | null | undefined) => part!.getBoundingClientRect();
    const pair = element.children[0]!;
    const [first, second] = [box(pair.children[0]), box(pair.children[1])];
    const below = box(element.children[1]);
    return { across: Math.abs(first.left - second.right) < Math.abs(second.left - first.right) ? first.left - second.right : second.left - first.right, sameLine: first.top === second.top, down: below.top - Math.max(first.bottom, second.bottom) };
  });
  expect(rows).toEqual({ across: 16, sameLine: true, down: 16 });
  release!();

  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toBeVisible();
  const edit = card.getByTestId('line-card-edit').getByRole('button');
  await expect(edit).toBeVisible();
  const [editBox, titleBox, priceBox] = [await rect(edit), await rect(card.getByTestId('line-title')), await rect(card.getByTestId('line-unit-price'))];
  // Right to left: the button stands to the left of the information, in the card's first row.
  expect(editBox.right).toBeLessThanOrEqual(Math.min(titleBox.left, priceBox.left) + 0.5);
  expect(editBox.top).toBeLessThan(priceBox.bottom);
  // The kit's small size: an 18 glyph.
  expect((await rect(edit.locator('svg').first())).height).toBeCloseTo(18, 0);
  const look = await edit.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fill: style.backgroundColor, border: style.borderTopWidth, borderColor: style.borderTopColor };
  });
  expect(look.fill).toMatch(/rgba\(\d+, \d+, \d+, 0\)|transparent/);
  expect(Number.parseFloat(look.border)).toBeGreaterThan(0);
  await expect(card.getByTestId('line-unit-price')).toContainText('مبلغ:');
  await expect(page.getByTestId('invoice-product-modification').getByTestId('line-card-edit')).toHaveCount(1);

  const tax = page.getByTestId('line-tax-percent');
  if ((await page.getByTestId('line-tax-switch').getAttribute('data-on')) !== 'true') await page.getByTestId('line-tax-switch').getByRole('switch').click();
  const field = tax.getByRole('textbox', { name: 'درصد مالیات' });
  await expect(field).toBeVisible();
  await expect(field).toHaveValue('۹.۰%');
  await expect(field).toHaveAttribute('readonly', '');
});

test('a service suggestion shows its price as plain decimal text, no description line, a divider below', async ({ page }) => {
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن خدمت' }).click();
  await expect(page.getByTestId('invoice-service-modification')).toBeVisible();
  await page.getByTestId('line-search').locator('input').pressSequentially('اتو');
  const item = page.getByTestId('line-search-item').filter({ hasText: 'اتوکشی' });
  await expect(item).toBeVisible();
  await expect(item.getByTestId('line-search-item-price')).toHaveText(/^[۰-۹]+\.[۰-۹]+ \S+/);
  await expect(item.getByTestId('line-search-item-price')).not.toContainText(',');
  await expect(item.getByText('-', { exact: true })).toHaveCount(0);
  const divider = item.locator('xpath=following-sibling::*[1]');
  await expect(divider.locator('.kivo-divider-line')).toBeVisible();
});
