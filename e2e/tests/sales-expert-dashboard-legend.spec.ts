/*
 * Opens an expert's dashboard as the owner and checks two things the eye would judge by measure:
 * that a status name cut short in a legend can still be read whole, and that a chart keeps its
 * share of its card. The phone tests repeat per language and skip themselves in a project that is
 * not mobile, while the width test sets a wide viewport and has no such skip.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

const dashboard = '/crm/users/1101/21/expert-dashboard';

test.describe('status legends at phone width', () => {
  test.skip(({ isMobile }) => !isMobile, 'taps on a phone');

  // The start of a name the legend cuts at 390, and the name whole.
  for (const [language, start, whole] of [
    ['fa', 'نیاز به پ', 'نیاز به پیگیری دوباره'],
    ['en', 'Need An', 'Need Another follow up'],
    ['ar', 'يحتاج متا', 'يحتاج متابعة أخرى'],
  ] as const satisfies ReadonlyArray<readonly [Language, string, string]>) {
    test(`a cut status name reads whole after a tap on its ellipsis (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openAsOwner(page, dashboard, language);
      const legends = page.getByTestId('legend-item');
      // Waiting for the full count first means the filter below searches complete legends.
      await expect(legends).toHaveCount(14, { timeout: 20_000 });
      const entry = legends.filter({ hasText: start }).first();
      await entry.scrollIntoViewIfNeeded();
      // Cut on its line: the name is not there whole, its ellipsis is.
      await expect(entry).not.toContainText(whole);
      const link = entry.locator('.kivo-read-more-link');
      await expect(link).toBeVisible();
      const popup = page.locator('.kivo-read-more-full-text');
      // The cut text itself leaves the name as it is; only the ellipsis shows it whole.
      const text = entry.locator('.kivo-read-more-own');
      const { width } = (await text.boundingBox())!;
      // The tap lands 4 pixels in from the side where reading begins: x is 4 in English and width
      // - 4 in Persian and Arabic.
      await text.tap({ position: { x: language === 'en' ? 4 : width - 4, y: 4 } });
      await expect(popup).toHaveCount(0);
      await link.tap();
      await expect(popup).toHaveText(whole);
      await expect(popup).toBeInViewport({ ratio: 1 });
    });
  }
});

test('at 1024 the registered-customer chart keeps the form card\'s middle six ninths', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openAsOwner(page, dashboard, 'en');
  const chart = page.getByTestId('registered-customers');
  await expect(chart.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
  const card = chart.locator('xpath=ancestor::*[@data-testid="form-partition-card"][1]');
  const [chartBox, cardBox] = [(await chart.boundingBox())!, (await card.boundingBox())!];
  // A precision of -1 accepts a difference below 5 pixels: a card 900 wide expects 600, so 596
  // passes and 594 fails.
  expect(chartBox.width).toBeCloseTo((cardBox.width * 6) / 9, -1);
});
