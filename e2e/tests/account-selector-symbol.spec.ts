/*
 * Opens the account selector as the owner and waits for an account row, so the symbol is judged on
 * a page that has drawn its list. Six tests, three languages at two widths, then wait for the
 * picture to load and stop moving before comparing its box with the selector's. A last test, one
 * pixel below the smaller width, expects no symbol.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// From the desktop width (1320) the account list stands 500 wide over the CRM's symbol, a 300 × 300
// picture at the bottom-start corner; below it the list fills the width and no symbol is drawn.
for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const width of [1320, 1440])
    test(`the account selector draws the CRM symbol at the bottom-start corner, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openAsOwner(page, '/crm/account-selector', language);
      await expect(page.getByTestId('account-row').first()).toBeVisible({ timeout: 30_000 });
      const symbol = page.getByTestId('account-selector-symbol');
      const image = symbol.locator('img');
      await expect(image).toBeVisible();
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero too.
      await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);
      // A box measured during an animation could be off its final place; an image without
      // animations passes at once.
      await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.getAnimations().every((animation) => animation.playState === 'finished'))).toBe(true);
      expect(await image.evaluate((element: HTMLImageElement) => new URL(element.currentSrc).pathname)).toBe('/packages/crm_module/lib/assets/symbols/crm_symbol.webp');
      const box = (await image.boundingBox())!;
      const body = (await page.getByTestId('account-selector').boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 300]);
      // Zero digits lets the edges differ by less than half a pixel.
      expect(box.y + box.height).toBeCloseTo(body.y + body.height, 0);
      if (language === 'en') expect(box.x).toBeCloseTo(body.x, 0);
      else expect(box.x + box.width).toBeCloseTo(body.x + body.width, 0);
      await page.screenshot({ path: `test-results/screens/account-selector-symbol-${language}-${width}-${test.info().project.name}.png` });
    });

test('below the desktop width the account selector draws no symbol', async ({ page }) => {
  await page.setViewportSize({ width: 1319, height: 900 });
  await openAsOwner(page, '/crm/account-selector', 'fa');
  await expect(page.getByTestId('account-row').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('account-selector-symbol')).toHaveCount(0);
});
