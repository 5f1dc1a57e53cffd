/*
 * Runs the gallery's theme demo in a browser and checks what the page computes, not how it is
 * built. One test reads colours in light mode, clicks the toggle and reads the same root again in
 * dark mode; the other loads the page once per language and checks digits and direction.
 */
import { expect, test } from '@playwright/test';
import { galleryUrl } from './support.ts';

test('switching the theme restyles the whole gallery page at once', async ({ page }, testInfo) => {
  await page.goto(galleryUrl('theme-engine'));
  const demo = page.getByTestId('theme-engine-demo');
  await expect(demo).toHaveAttribute('data-mode', 'light');
  // Waits for pending font loads; otherwise the font check and the first screenshot below could
  // run too early.
  await page.evaluate(() => document.fonts.ready);

  const root = page.locator('.kivo-theme');
  const look = page.getByTestId('look-buttonOutlineDanger');
  await expect(root).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  await expect(root).toHaveCSS('color', 'rgb(44, 44, 44)');
  await expect(look).toHaveCSS('color', 'rgb(218, 16, 11)');
  // No language is passed to this test, so right-to-left is the demo's default.
  await expect(demo).toHaveAttribute('dir', 'rtl');
  // The bundled face is loaded for the Persian text.
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'گالری'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('theme-light.png'), fullPage: true });

  await page.getByTestId('theme-toggle').click();
  await expect(demo).toHaveAttribute('data-mode', 'dark');
  await expect(root).toHaveCSS('background-color', 'rgb(48, 48, 48)');
  await expect(root).toHaveCSS('color', 'rgb(212, 212, 212)');
  // Browser-drawn parts such as scrollbars follow this property, not the background colour.
  await expect(root).toHaveCSS('color-scheme', 'dark');
  await page.screenshot({ path: testInfo.outputPath('theme-dark.png'), fullPage: true });
});

test('numbers show in the digits of the page language', async ({ page }) => {
  await page.goto(galleryUrl('theme-engine', { lang: 'ar_AE' }));
  // 1,234,567 with its digits swapped for Arabic ones; the grouping commas stay ASCII.
  await expect(page.getByTestId('theme-engine-demo')).toContainText('١,٢٣٤,٥٦٧');
  await page.goto(galleryUrl('theme-engine', { lang: 'en_US' }));
  await expect(page.getByTestId('theme-engine-demo')).toContainText('-1,500');
  await expect(page.getByTestId('theme-engine-demo')).toHaveAttribute('dir', 'ltr');
});
