/*
 * Measures how well the faded change log and its "show more" link read on the update dialog, in
 * three languages and two screen sizes. Each test fakes an optional update that carries a long
 * change log, opens the splash and compares the drawn contrast of the log, the link and the
 * dialog's title.
 */
import { expect, test } from '@playwright/test';
import { languageIds, type Language } from './open-as-owner.ts';
import { standInUrl } from './support.ts';
import { drawnContrast, firstTextHolder } from './text-contrast.ts';

/**
 * Has to stay long enough for the read-more link to appear, since each test waits for that link.
 */
const changeLog = 'Faster customer lists, a clearer newsletter editor, support chat that reconnects by itself, referral links that open the right business, and many smaller mends across the settings pages.';

for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const [width, height] of [[390, 844], [1024, 1366]] as const)
    test(`the update dialog's faded change log and its link read on the dialog, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // The script is serialised and run in the page, so it cannot close over the test's
      // variables; the language id goes in as an argument.
      await page.addInitScript((id) => {
        localStorage.setItem('intro', 'true');
        localStorage.setItem('app_language', id);
      }, languageIds[language]);
      await page.route(`${standInUrl(2)}/api/v2/products/**`, (route) => route.fulfill({ json: { hasBreakingChanges: false, latestBuildNumber: 99999, latestChangeLog: changeLog } }));
      await page.goto('/splash');
      const log = page.getByTestId('breaking-change-log');
      const link = log.locator('.kivo-read-more-link');
      await expect(log).toBeVisible({ timeout: 20_000 });
      await expect(link).toBeVisible();
      // Soft, so that a failing log does not hide the result for the link.
      expect.soft(await (await firstTextHolder(log)).evaluate(drawnContrast), 'change log').toBeGreaterThanOrEqual(4.5);
      expect.soft(await (await firstTextHolder(link)).evaluate(drawnContrast), 'show more').toBeGreaterThanOrEqual(4.5);
      // Still drawn fainter than the dialog's title.
      const title = page.getByTestId('breaking-change-dialog').locator('> *').first();
      // An upper bound beside the 4.5 floor: raising the log to the title's full contrast would
      // fail here.
      expect(await (await firstTextHolder(log)).evaluate(drawnContrast)).toBeLessThan(await (await firstTextHolder(title)).evaluate(drawnContrast));
      await page.screenshot({ path: `test-results/screens/version-log-${language}-${width}.png` });
    });
