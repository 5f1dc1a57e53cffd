import { expect, test, type Locator } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { openCostsStep } from './invoice-products-step.ts';

const phone = { viewport: { width: 390, height: 844 } };

/**
 * Step 3 of pre-invoice 59 at 390 wide, in Persian: the discount's title and percent, and a cost's
 * tag and price, stand in two equal halves; a value too long for its half is cut on one line (a
 * figure with its unit is never cut) and opens whole on a tap; the cost list has a retry of its own.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const longTitle = 'تخفیف ویژه پایان فصل برای مشتریان وفادار فروشگاه مرکزی';
const longTag = 'هزینه حمل و نقل ویژه با بیمه کامل و بسته‌بندی';
const bigCost = 123456789012.5;



/** The two halves of a pair: their widths, whether they share a line, and each value's lines. */
const halvesOf = (pair: Locator) =>
  pair.evaluate((element) => {
    const [first, second] = [...element.children].map((half) => half.getBoundingClientRect());
    const lineHeight = (half: Element) => {
      const text = half.querySelector('.kivo-read-more, [class*="read-more"]') ?? half;
      return Number.parseFloat(getComputedStyle(text).lineHeight) || 20;
    };
    // Equal, unless a figure needs more than half: then its half is the wider and the figure whole.
    const halves = [...element.children];
    const wider = first!.width > second!.width ? halves[0]! : halves[1]!;
    return {
      equal: Math.abs(first!.width - second!.width) <= 1 || (wider.hasAttribute('data-whole') && !(wider.textContent ?? '').includes('…')),
      oneLine: Math.abs((first!.top + first!.bottom) / 2 - (second!.top + second!.bottom) / 2) <= 2 && [...element.children].every((half) => half.getBoundingClientRect().height <= lineHeight(half) * 1.6),
    };
  });

test('at 390 the discount and a long cost stand in two halves, each on one line; a cut text opens whole, a figure is never cut', async ({ page }) => {
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/discount$/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { discount?: { title?: string } | null };
    if (json.discount) json.discount.title = longTitle;
    await route.fulfill({ response, json });
  });
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/costs$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: [{ saleInvoiceOtherCostId: 901, cost: bigCost, otherCostTagTitle: longTag, otherCostTagId: 1, description: null }] }) : route.fallback(),
  );
  const step = await openCostsStep(page, phone);
  for (const id of ['invoice-discount-halves', 'cost-info-halves']) {
    const pair = step.getByTestId(id);
    await pair.scrollIntoViewIfNeeded();
    await expect(pair).toBeVisible();
    expect(await halvesOf(pair), id).toEqual({ equal: true, oneLine: true });
  }
  // The price is a figure: drawn whole with its unit, never cut.
  const price = step.getByTestId('cost-info-price');
  await expect(price).toBeInViewport({ ratio: 1 });
  const shown = (await price.innerText()).replace(/\s+/g, ' ');
  expect(shown).toContain('۱۲۳,۴۵۶,۷۸۹,۰۱۲.۵۰ ریال');
  // The long tag is cut on its line, and a tap shows it whole.
  const tag = step.getByTestId('cost-info-halves').locator(':scope > *').first();
  await expect(tag).toContainText('…');
  await tag.getByText(/…/).click();
  await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: longTag })).toBeVisible();
});

test('a cost list that failed to load offers its own retry, which reads the costs again', async ({ page }) => {
  let failing = true;
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/costs$/, (route) => (failing && route.request().method() === 'GET' ? route.fulfill({ status: 503, json: {} }) : route.fallback()));
  const step = await openCostsStep(page, phone);
  const card = step.getByTestId('other-cost-chips').or(step.getByTestId('other-costs-total')).or(page.getByTestId('costs-step'));
  const retries = page.getByTestId('costs-step').getByRole('button', { name: 'تلاش مجدد' });
  await expect(card.first()).toBeVisible();
  await expect(retries).toHaveCount(2);
  failing = false;
  await retries.last().scrollIntoViewIfNeeded();
  await retries.last().click();
  await expect(step.getByTestId('other-costs-total')).toBeVisible();
  await expect(step.getByTestId('other-cost-chips')).toBeVisible();
});

test('an invoice\'s details: a cost\'s label stays on one line, cut with "…" and opened whole; its description wraps whole', async ({ page }) => {
  const longDescription = 'بیمه کامل محموله تا تحویل در انبار مشتری، همراه با بسته‌بندی مقاوم در برابر رطوبت و ضربه';
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/details$/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { otherCosts?: unknown[] };
    json.otherCosts = [{ title: longTag, price: 250000, description: longDescription }];
    await route.fulfill({ response, json });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/customers/2/customer-sales-invoice-list/59/sales-invoice-details');
  const cost = page.getByTestId('invoice-other-cost').first();
  await cost.scrollIntoViewIfNeeded();
  await expect(cost).toBeVisible({ timeout: 30_000 });
  const lines = (id: string) =>
    cost.getByTestId(id).evaluate((element) => {
      const line = element.firstElementChild!;
      const lineHeight = Number.parseFloat(getComputedStyle(line.querySelector('[data-part="details-label"] *') ?? line).lineHeight) || 24;
      return line.getBoundingClientRect().height <= lineHeight * 1.6 ? 'one' : 'more';
    });
  expect(await lines('cost-row')).toBe('one');
  const costRow = cost.getByTestId('cost-row');
  await expect(costRow).toContainText('…');
  await costRow.getByText(/…/).first().click();
  await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: longTag })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
  const description = cost.getByTestId('cost-description-row');
  expect(await lines('cost-description-row')).toBe('more');
  await expect(description).not.toContainText('…');
  await expect(description.getByText(longDescription)).toBeVisible();
});
