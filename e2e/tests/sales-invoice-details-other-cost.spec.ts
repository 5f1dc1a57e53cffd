/*
 * Checks how the single other cost of invoice 1 is drawn on the details page, as a short price row
 * and as a long description. The first group reads the seeded cost as it is, in three languages,
 * and compares its exact text and box styles. The second rewrites the description in the details
 * answer on its way to the page, so the stored invoice stays untouched.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, textCut, type Language } from './open-as-owner.ts';

// Seeded invoice 1 carries one other cost of 150,000 of the business currency; nothing is changed.

const cases: ReadonlyArray<{ language: Language; price: string; currency: string }> = [
  { language: 'fa', price: '۱۵۰,۰۰۰', currency: 'ریال' },
  { language: 'en', price: '150,000', currency: 'Rial' },
  { language: 'ar', price: '١٥٠,٠٠٠', currency: 'ريال' },
];

for (const { language, price, currency } of cases) {
  test(`${language}: an invoice's other cost reads its price, one blank and the currency, in rows with no room of their own inside the padded item`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Init scripts run before the page's own scripts, so the entry is already in local storage
    // when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('salesInvoiceListGuide', 'false'));
    await openAsOwner(page, '/crm/business-sales-invoice-list/1/sales-invoice-details', language);
    const item = page.getByTestId('invoice-other-cost');
    await expect(item).toHaveCount(1, { timeout: 30_000 });
    await item.scrollIntoViewIfNeeded();
    await expect(item).toBeVisible();
    // The last of the row's inner cells is the value; the label comes before it.
    const value = item.getByTestId('cost-row').locator(':scope > div > div').last();
    await expect(value).toBeVisible();
    // Read as written, not as drawn: a drawn line folds two blanks into one.
    expect(await value.textContent()).toBe(`${price} ${currency}`);

    const boxes = await item.evaluate((element) => {
      const own = getComputedStyle(element);
      const rows = [...element.querySelectorAll('[data-testid="cost-row"], [data-testid="cost-description-row"]')].map((row) => {
        const style = getComputedStyle(row);
        return [style.paddingTop, style.paddingBottom, style.borderBottomWidth];
      });
      return { padding: own.padding, marginTop: own.marginTop, rows };
    });
    // `padding` is the computed shorthand, so a single `8px` means all four sides are equal. Both
    // rows add no vertical padding and keep only a 2px bottom border.
    expect(boxes).toEqual({ padding: '8px', marginTop: '2px', rows: [['0px', '0px', '2px'], ['0px', '0px', '2px']] });
  });
}

// A description longer than its row: label and value start at the top and the value wraps, every word of it shown.
const longDescription = 'ارسال با کامیون تا انبار مشتری در شهرستان، با بارگیری و تخلیه در دو نوبت و بیمه کامل محموله تا تحویل';
for (const { language, width } of [
  { language: 'fa', width: 390 },
  { language: 'en', width: 390 },
  { language: 'ar', width: 1024 },
] as const) {
  test(`${language} at ${width}: a long other-cost description wraps whole beside its label`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await page.addInitScript(() => localStorage.setItem('salesInvoiceListGuide', 'false'));
    // Registered before the page opens, so the first details answer already carries the long text.
    // Only the first cost's description changes; the rest of the real answer passes through. The
    // invoice must have at least one other cost, or the index below has nothing to write to.
    await page.route('**/sales-invoices/1/details', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { otherCosts: { description: string | null }[] };
      body.otherCosts[0]!.description = longDescription;
      await route.fulfill({ response, json: body });
    });
    await openAsOwner(page, '/crm/business-sales-invoice-list/1/sales-invoice-details', language);
    const row = page.getByTestId('invoice-other-cost').getByTestId('cost-description-row');
    await expect(row).toBeVisible({ timeout: 30_000 });
    await row.scrollIntoViewIfNeeded();
    const value = row.locator('[data-part="details-value"]');
    await expect(value).toBeVisible();
    await expect(value).toHaveText(longDescription);
    expect(await textCut(page, '[data-testid="invoice-other-cost"] [data-testid="cost-description-row"] [data-part="details-value"]')).toBeNull();
    const shape = await row.evaluate((element) => {
      const [label, text] = [...element.firstElementChild!.children].map((part) => part.getBoundingClientRect());
      // A range over the text yields a rectangle for each drawn line piece. Counting distinct
      // rounded tops gives the number of lines: tops of 100, 124 and 124 make two.
      const range = document.createRange();
      range.selectNodeContents(element.querySelector('[data-part="details-value"]')!);
      return { lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size, labelTop: Math.round(label!.top), valueTop: Math.round(text!.top) };
    });
    // More than one line proves that the text really wrapped; without it, the equal tops checked
    // next would say nothing about a wrapped value.
    expect(shape.lines).toBeGreaterThan(1);
    expect(shape.valueTop).toBe(shape.labelTop);
  });
}
