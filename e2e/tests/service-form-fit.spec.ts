/*
 * Measures the drawn service form to prove that discount dates and a guarantee title are not cut
 * off. openForm sets the width, marks the tours as seen and waits for the loaded record; the tests
 * then compare element boxes inside the page. The date test runs for three languages at two
 * widths, and the expected placing of start and end depends on both.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Texts of the service form that must read whole where they stand, on the seeded service 1 of business 1; nothing is saved.

const formPath = '/crm/products_and_services-list/1/edit-service';

async function openForm(page: Page, language: Language, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width < 600 ? 844 : 1366 });
  // An init script runs before the page's own scripts, so the tour flags are already stored when
  // the app first reads them. It has to be added before the navigation in openAsOwner.
  await page.addInitScript(() => {
    for (const tour of ['productAndServiceListGuide', 'modifyServiceGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, formPath, language);
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

const layouts: [language: Language, width: number][] = [
  ['en', 390],
  ['fa', 390],
  ['ar', 390],
  ['en', 1024],
  ['fa', 1024],
  ['ar', 1024],
];

for (const [language, width] of layouts) {
  test(`${language} at ${width}: both discount periods show their whole dates`, async ({ page }) => {
    await openForm(page, language, width);
    for (const card of ['discount', 'sales-time-discount']) {
      for (const end of ['start', 'end']) {
        const field = page.getByTestId(`${card}-${end}`);
        const input = field.locator('input');
        await input.scrollIntoViewIfNeeded();
        await expect(input).toBeVisible();
        await expect(input).not.toHaveValue('');
        const fit = await input.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const card = element.closest('[data-testid$="-card"]')!.getBoundingClientRect();
          return { scroll: element.scrollWidth, client: element.clientWidth, left: box.left, right: box.right, cardLeft: card.left, cardRight: card.right, width: innerWidth };
        });
        // A text wider than its input makes scrollWidth exceed clientWidth, though the value
        // itself still reads whole, so checking the value alone would miss a cut date.
        expect(fit.scroll, `${card} ${end}: the date is cut`).toBeLessThanOrEqual(fit.client);
        expect(fit.left).toBeGreaterThanOrEqual(Math.max(0, fit.cardLeft));
        expect(fit.right).toBeLessThanOrEqual(Math.min(fit.width, fit.cardRight));
      }
      // Where both fit they stand side by side, 16 apart; on a phone the end stands under the start.
      const [start, finish] = await Promise.all([page.getByTestId(`${card}-start`).boundingBox(), page.getByTestId(`${card}-end`).boundingBox()]);
      if (width >= 1024) {
        expect(Math.abs(start!.y - finish!.y)).toBeLessThan(1);
        // English puts the start on the left, Persian and Arabic on the right, so the gap is taken
        // from the facing edges. In English, a start at x 100 with width 300 and an end at x 416
        // give 416 - 400 = 16.
        const apart = language === 'en' ? finish!.x - (start!.x + start!.width) : start!.x - (finish!.x + finish!.width);
        expect(Math.abs(apart - 16)).toBeLessThan(1);
      } else {
        expect(finish!.y).toBeGreaterThanOrEqual(start!.y + start!.height);
      }
    }
    await page.getByTestId('discount-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/service-dates-${language}-${width}.png` });
  });
}

test('en at 1024: the guarantee box gives its title the room its row has', async ({ page }) => {
  await openForm(page, 'en', 1024);
  const box = page.getByTestId('service-guarantee-card').getByTestId('trade-assurance-entry').first();
  await box.scrollIntoViewIfNeeded();
  await expect(box).toBeVisible();
  const title = box.getByTestId('trade-assurance-title');
  await expect(title).toContainText('Service guarantee: ');
  // Every element drawing the title, the read-more text included, holds all of it.
  const cut = await title.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].filter((part) => part.scrollWidth > part.clientWidth + 0.5 && part.clientWidth > 0).map((part) => `${part.scrollWidth}>${part.clientWidth}`),
  );
  // Each entry reads like 120>100, content width against box width, so a failure tells how much is
  // cut. Parts with clientWidth 0, as inline elements have, are left out, and half a pixel is
  // allowed for rounding.
  expect(cut).toEqual([]);
  await expect(title).not.toContainText('…');
  const [titleBox, priceBox, rowBox] = await Promise.all([title.boundingBox(), box.getByTestId('trade-assurance-price').boundingBox(), box.boundingBox()]);
  // The price stays on the title's row, inside the box.
  expect(Math.abs(titleBox!.y - priceBox!.y)).toBeLessThan(2);
  expect(priceBox!.x + priceBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
  await page.screenshot({ path: 'test-results/screens/service-guarantee-title-en-1024.png' });
});
