/*
 * Checks the introduction slides in a real page, for three languages at two viewport sizes. Each
 * test stores the language before the page loads, reads the first slide's picture through one
 * helper and compares its box with the viewport, then clicks the second and the last dot and reads
 * the picture again. The helper waits until the image has decoded, so nothing is measured on an
 * empty picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { languageIds, type Language } from './open-as-owner.ts';

/** The picture the current slide shows: its address, whether it decoded, and its box. */
async function currentPicture(page: Page) {
  const slide = page.locator('[data-testid="intro-slides"] > div:not([aria-hidden])');
  const image = slide.locator('.kivo-intro-picture img');
  await expect(image).toBeVisible();
  // An image that failed to load also reports complete, so a natural width above 0 is needed to
  // show that it decoded.
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);
  return image.evaluate((element: HTMLImageElement) => {
    const box = element.closest('.kivo-intro-picture')!.getBoundingClientRect();
    return { src: new URL(element.currentSrc).pathname, decoded: element.naturalWidth > 0, top: box.top, bottom: box.bottom, left: box.left, right: box.right, height: box.height };
  });
}

for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const [width, height] of [[390, 844], [1024, 1366]] as const)
    test(`the slides show their own pictures, half the screen high, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // An init script runs before the page's own scripts, so the language is already stored when
      // the app first reads it.
      await page.addInitScript((id) => localStorage.setItem('app_language', id), languageIds[language]);
      await page.goto('/introduction-screen');
      await expect(page.getByTestId('intro-title')).toBeVisible();
      const first = await currentPicture(page);
      expect(first).toMatchObject({ src: '/packages/crm_module/lib/assets/intro/A.webp', decoded: true });
      // With 0 digits the difference must stay under 0.5: at a height of 844 the picture has to be
      // within half a pixel of 422.
      expect(first.height).toBeCloseTo(height / 2, 0);
      expect(first.top).toBeGreaterThanOrEqual(0);
      expect(first.bottom).toBeLessThanOrEqual(height);
      expect(first.left).toBeGreaterThanOrEqual(-0.5);
      expect(first.right).toBeLessThanOrEqual(width + 0.5);
      await page.screenshot({ path: `test-results/screens/intro-picture-${language}-${width}-${test.info().project.name}.png` });
      await page.getByTestId('intro-dot').nth(1).click();
      await expect(page.getByTestId('intro-text')).toHaveAttribute('data-slide', '2');
      expect((await currentPicture(page)).src).toBe('/packages/crm_module/lib/assets/intro/B.webp');
      // The last slide's picture is there too.
      await page.getByTestId('intro-dot').last().click();
      await expect(page.getByTestId('intro-text')).toHaveAttribute('data-slide', '11');
      expect(await currentPicture(page)).toMatchObject({ src: '/packages/crm_module/lib/assets/intro/K.webp', decoded: true });
    });
