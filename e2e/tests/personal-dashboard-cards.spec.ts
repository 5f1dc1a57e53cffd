import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/** The title glyph of the card around `testId`: the glyph drawn in the card outside that part. */
const titleGlyph = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((part) => {
    for (let card = part.parentElement; card !== null; card = card.parentElement) {
      const glyph = [...card.querySelectorAll('.kivo-glyph')].find((found) => !part.contains(found));
      if (glyph) {
        const box = glyph.getBoundingClientRect();
        return { codePoint: glyph.getAttribute('data-code-point'), drawn: glyph.querySelector('svg path') !== null, width: box.width, height: box.height };
      }
    }
    return null;
  });

test.describe('the personal dashboard cards', () => {
  for (const [card, codePoint] of [
    ['follow-up-statuses', 'f200'],
    ['registered-customers', 'e0e3'],
  ] as const) {
    test(`the ${card} card's title carries its chart icon (${codePoint}), drawn`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openAsOwner(page, '/crm/my-dashboard', 'en');
      await expect(page.getByTestId(card)).toBeVisible({ timeout: 30_000 });
      await expect.poll(async () => (await titleGlyph(page, card))?.drawn, { timeout: 10_000 }).toBe(true);
      const glyph = await titleGlyph(page, card);
      expect(glyph?.codePoint).toBe(codePoint);
      expect(glyph!.width).toBeGreaterThan(0);
      expect(glyph!.height).toBeGreaterThan(0);
    });
  }

  for (const language of ['en', 'fa', 'ar'] as const satisfies readonly Language[]) {
    test(`${language}: the registered-customers bars open about 100 into the chart from its reading start, at a bar's edge`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openAsOwner(page, '/crm/my-dashboard', language);
      const chart = page.getByTestId('registered-customers').getByTestId('crm-bar-chart');
      await expect(chart.locator('svg text').first()).toBeAttached({ timeout: 30_000 });
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toBeVisible();
      // From the left end left to right, from the right end right to left; a bar's room is its share of the chart past the value axis and the end room.
      const opened = () =>
        chart.evaluate(
          (view, rtl) => {
            const slot = (view.scrollWidth - 54) / Number(view.getAttribute('data-bar-count'));
            const offset = rtl ? view.scrollWidth - view.clientWidth - view.scrollLeft : view.scrollLeft;
            return { scrolls: view.scrollWidth > view.clientWidth, nearHundred: offset > 0 && Math.abs(offset - 100) <= slot / 2 };
          },
          language !== 'en',
        );
      await expect.poll(opened, { timeout: 10_000 }).toEqual({ scrolls: true, nearHundred: true });
      // The view stands at the card's reading start.
      const [view, card] = await Promise.all([chart.boundingBox(), page.getByTestId('registered-customers').boundingBox()]);
      if (language === 'en') expect(Math.abs(view!.x - card!.x)).toBeLessThan(1);
      else expect(Math.abs(view!.x + view!.width - (card!.x + card!.width))).toBeLessThan(1);
      await page.screenshot({ path: `test-results/screens/personal-dashboard-bars-${language}.png` });
    });
  }
});
