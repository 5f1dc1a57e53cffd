/*
 * Reads the drawn boxes of the percents and stars in the page and hands plain numbers back to the
 * test, which does the comparing. All boxes come from a single evaluate call, so they belong to
 * one layout.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// The wide actors card: each person's rate is its percent, 4 apart, then its stars, on one line inside the rates column.
for (const width of [960, 1366])
  for (const language of ['fa', 'en', 'ar'] as const)
    test(`at ${width} in ${language} each actor's percent stands beside its stars`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1366 });
      await openAsOwner(page, '/crm/customers/7/profile/7/details', language);
      const actors = page.getByTestId('details-actors');
      await expect(actors).toBeVisible({ timeout: 20_000 });
      const rates = await actors.evaluate((card) => {
        const column = card.children[1]!.getBoundingClientRect();
        const box = (element: Element | null) => element!.getBoundingClientRect();
        return [...card.querySelectorAll('[data-testid="conversion-percent"]')].map((percent) => {
          const [text, stars] = [box(percent), box(percent.parentElement!.querySelector('[data-testid="conversion-stars"]'))];
          // The gap is the larger of two signed distances, so it holds in both reading directions:
          // text at 100 to 130 and stars at 134 to 200 give 4 and -100, hence 4.
          return { middles: Math.abs(text.top + text.height / 2 - (stars.top + stars.height / 2)), gap: Math.round(Math.max(stars.left - text.right, text.left - stars.right)), inside: Math.min(text.left, stars.left) >= column.left - 0.5 && Math.max(text.right, stars.right) <= column.right + 0.5 };
        });
      });
      // Without this floor an empty list would pass both loops.
      expect(rates.length).toBeGreaterThanOrEqual(2);
      for (const rate of rates) expect(rate).toEqual({ middles: expect.any(Number), gap: 4, inside: true });
      for (const rate of rates) expect(rate.middles).toBeLessThanOrEqual(2);
    });
