/*
 * Checks that two cards of the personal dashboard show the expected glyph in their title, drawn
 * with a real size and not merely present in the markup. The glyph is found from the card's inner
 * part outwards, inside the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/** The title glyph of the card around `testId`: the glyph drawn in the card outside that part. */
const titleGlyph = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((part) => {
    // Climbs one ancestor at a time and stops at the first that holds a glyph outside the part, so
    // the nearest title wins over glyphs elsewhere on the page.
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
      // A glyph not found yet gives undefined, which keeps the poll going.
      await expect.poll(async () => (await titleGlyph(page, card))?.drawn, { timeout: 10_000 }).toBe(true);
      const glyph = await titleGlyph(page, card);
      expect(glyph?.codePoint).toBe(codePoint);
      expect(glyph!.width).toBeGreaterThan(0);
      expect(glyph!.height).toBeGreaterThan(0);
    });
  }
});
