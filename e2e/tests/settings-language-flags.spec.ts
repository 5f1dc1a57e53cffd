import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.describe('settings language options', () => {
  for (const width of [390, 1024]) {
    test(`at ${width}: each language is shown with its 30 × 30 flag beside its label, inside its option`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/crm/setting', 'fa');
      for (const [name, iso] of [['persian', 'IR'], ['english', 'GB-ENG'], ['arabic', 'SA']] as const) {
        const option = page.getByTestId(`language-${name}`);
        await option.scrollIntoViewIfNeeded({ timeout: 30_000 });
        const flag = option.locator(`[data-part="flag"][data-iso="${iso}"] img`);
        await expect(flag).toBeVisible({ timeout: 20_000 });
        // The picture itself has come, not only its place.
        await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
        const box = (await flag.boundingBox())!;
        expect([box.width, box.height]).toEqual([30, 30]);
        const holder = (await option.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(holder.x);
        expect(box.x + box.width).toBeLessThanOrEqual(holder.x + holder.width);
        expect(box.y).toBeGreaterThanOrEqual(holder.y);
        expect(box.y + box.height).toBeLessThanOrEqual(holder.y + holder.height);
        // Beside the label: on its line, not over it.
        const label = (await option.locator('.kivo-text').boundingBox())!;
        expect(Math.abs(label.y + label.height / 2 - (box.y + box.height / 2))).toBeLessThan(4);
        expect(box.x >= label.x + label.width || box.x + box.width <= label.x).toBe(true);
      }
    });
  }
});
