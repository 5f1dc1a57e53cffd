import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Seeded invoice 1 carries one other cost of 150,000 of the business currency; nothing is changed.

const cases: ReadonlyArray<{ language: Language; price: string; currency: string }> = [
  { language: 'fa', price: '۱۵۰,۰۰۰', currency: 'ریال' },
  { language: 'en', price: '150,000', currency: 'Rial' },
  { language: 'ar', price: '١٥٠,٠٠٠', currency: 'ريال' },
];

for (const { language, price, currency } of cases) {
  test(`${language}: an invoice's other cost reads its price, one blank and the currency, in rows with no room of their own inside the padded item`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() => localStorage.setItem('salesInvoiceListGuide', 'false'));
    await openAsOwner(page, '/crm/business-sales-invoice-list/1/sales-invoice-details', language);
    const item = page.getByTestId('invoice-other-cost');
    await expect(item).toHaveCount(1, { timeout: 30_000 });
    await item.scrollIntoViewIfNeeded();
    await expect(item).toBeVisible();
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
    expect(boxes).toEqual({ padding: '8px', marginTop: '2px', rows: [['0px', '0px', '2px'], ['0px', '0px', '2px']] });
  });
}
