/*
 * Measures in a real browser how the settings page draws its language options and theme previews
 * at widths of 390 and 1024. Each test sets the viewport, opens /crm/setting through openAsOwner
 * in a given language, and then reads texts, boxes and image sources from the page. Images are
 * polled until loaded before their source and box are read, because an image can take up its place
 * before its picture arrives. The second group also leaves screenshots named by language, width
 * and project.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.describe('settings language options', () => {
  for (const width of [390, 1024]) {
    test(`at ${width}: each language is shown with its 30 × 30 flag beside its label, inside its option`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/crm/setting', 'fa');
      // The test id's language and the picture's file name differ, so they are paired by hand:
      // persian is drawn with iran.webp, arabic with saudi_arabia.webp.
      for (const [name, picture] of [['persian', 'iran'], ['english', 'england'], ['arabic', 'saudi_arabia']] as const) {
        const option = page.getByTestId(`language-${name}`);
        await option.scrollIntoViewIfNeeded({ timeout: 30_000 });
        const flag = option.getByTestId('language-flag').locator('img');
        await expect(flag).toBeVisible({ timeout: 20_000 });
        // The picture itself has come, not only its place.
        await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
        // currentSrc is an absolute address; comparing only its pathname keeps the check
        // independent of the host and port.
        expect(await flag.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toBe(`/packages/crm_module/lib/assets/flags/${picture}.webp`);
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
        // Either side passes, so the check does not depend on writing direction: a label from x
        // 100 to 180 accepts a flag that starts at 180 or later, or one that ends at 100 or
        // earlier.
        expect(box.x >= label.x + label.width || box.x + box.width <= label.x).toBe(true);
      }
    });
  }
});

test.describe('settings language labels and theme previews', () => {
  for (const language of ['fa', 'en', 'ar'] as const)
    for (const width of [390, 1024])
      test(`in ${language} at ${width}: the options read their fixed labels and the themes show their pictures`, async ({ page }) => {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        await openAsOwner(page, '/crm/setting', language);
        for (const [name, label] of [['persian', '(فارسی) Farsi'], ['english', '(انگلیسی) English'], ['arabic', '(العربية) Arabic']] as const)
          await expect(page.getByTestId(`language-${name}`).locator('.kivo-text')).toHaveText(label, { timeout: 30_000 });
        const kind = width >= 960 ? 'web' : 'mobile';
        const previews = page.getByTestId('theme-preview');
        await previews.first().scrollIntoViewIfNeeded();
        for (const [index, theme] of ['light', 'dark'].entries()) {
          const image = previews.nth(index).locator('img');
          await expect(image).toBeVisible();
          await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);
          // A running animation could still move or scale the image, so the box is measured only
          // after all have finished. An image without animations passes at once, because every()
          // is true for an empty list.
          await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.getAnimations().every((animation) => animation.playState === 'finished'))).toBe(true);
          expect(await image.evaluate((element: HTMLImageElement) => new URL(element.currentSrc).pathname)).toBe(`/packages/crm_module/lib/assets/theme/${kind}_${theme}.webp`);
          const box = (await image.boundingBox())!;
          expect(box.width).toBeGreaterThan(100);
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
        }
        await page.getByTestId('change-theme').screenshot({ path: `test-results/screens/settings-theme-${language}-${width}-${test.info().project.name}.png` });
        await page.getByTestId('change-language').screenshot({ path: `test-results/screens/settings-language-${language}-${width}-${test.info().project.name}.png` });
      });
});
