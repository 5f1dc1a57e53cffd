/*
 * Covers what the splash does when the code of its update dialog cannot be loaded. The tests abort
 * the request for the dialog's file and fake the version service's answer. A required update must
 * then show an error with retry and update buttons, and retry must bring up the real dialog once
 * the file is let through. An optional update must not hold the user back.
 */
import { expect, test, type Page } from '@playwright/test';
import { languageIds, type Language } from './open-as-owner.ts';
import { expectInViewport, standInUrl } from './support.ts';

/**
 * Matches a bundled script as well as a source module with a query, such as
 * breaking-change-dialog-view-ab12.js or breaking-change-dialog-view.tsx?t=1. Excluding the slash
 * keeps the match inside the file name.
 */
const dialogFile = /breaking-change-dialog-view[^/]*\.(js|tsx)(\?.*)?$/;

const texts: Record<Language, { message: string; retry: string; update: string }> = {
  fa: { message: 'برای ادامه به نسخه‌ی جدید نیاز است، اما به‌روز رسانی بارگیری نشد.', retry: 'تلاش دوباره', update: 'به‌روز رسانی' },
  en: { message: 'A new version is required to continue, but the update could not be loaded.', retry: 'Retry', update: 'Update' },
  ar: { message: 'يلزم إصدار جديد للمتابعة، ولكن تعذّر تحميل التحديث.', retry: 'أعد المحاولة', update: 'تحديث' },
};

/** Opens the splash with the version service's answer and the dialog's file refused while `blocked.on` holds. */
async function openSplash(page: Page, language: Language, answer: Record<string, unknown>, blocked: { on: boolean }): Promise<void> {
  // Runs before the page's own scripts, so the stored settings and the replaced window.open are in
  // place when the app starts. The list of opened links starts empty again with each document
  // load.
  await page.addInitScript((id) => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', id);
    // Where the update link goes is recorded instead of opening a window.
    window.open = ((link: string) => {
      (window as unknown as { opened: string[] }).opened.push(link);
      return null;
    }) as typeof window.open;
    (window as unknown as { opened: string[] }).opened = [];
  }, languageIds[language]);
  // The flag is read on each request, not when the route is set up, so a test can switch
  // `blocked.on` midway and the next retry sees it. Both routes must be registered before the page
  // is opened.
  await page.route(dialogFile, (route) => (blocked.on ? route.abort() : route.continue()));
  await page.route(`${standInUrl(2)}/api/v2/products/**`, (route) => route.fulfill({ json: answer }));
  await page.goto('/splash');
}

for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const [width, height] of [[390, 844], [1024, 1366]] as const)
    test(`a required update whose dialog cannot load says so and offers retry and the update, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const blocked = { on: true };
      await openSplash(page, language, { hasBreakingChanges: true, latestBuildNumber: 999 }, blocked);
      const error = page.getByTestId('splash-error');
      await expect(error).toBeVisible({ timeout: 20_000 });
      await expect(error).toContainText(texts[language].message);
      const retry = page.getByTestId('splash-retry').getByRole('button', { name: texts[language].retry });
      const update = page.getByTestId('splash-update').getByRole('button', { name: texts[language].update });
      // The message opens with a short slide: its foot settles inside the screen.
      const foot = async () => {
        // A button that is not drawn yet has no box; Infinity keeps the poll waiting instead of
        // passing early.
        const box = await update.boundingBox();
        return box ? box.y + box.height : Infinity;
      };
      // One pixel of slack for fractional positions: on the 844 screen the foot may stand at up to
      // 845.
      await expect.poll(foot).toBeLessThanOrEqual(height + 1);
      // The project name is part of the path so that projects running the same test do not
      // overwrite each other's picture.
      await page.screenshot({ path: `test-results/screens/version-unavailable-${language}-${width}-${test.info().project.name}.png` });
      await expectInViewport(page, error);
      await expectInViewport(page, retry);
      await expectInViewport(page, update);

      // A tap needs a browser context with touch enabled; a project without it fails here.
      await update.tap();
      await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(1);
      expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened[0])).toMatch(/\/download\//);

      // Still refused: the retry comes back to the same message.
      await retry.tap();
      await expect(error).toBeVisible();
      await expect(error).toContainText(texts[language].message);

      // From here the same route lets the file through, so this retry can load the dialog without
      // reloading the page.
      blocked.on = false;
      await retry.tap();
      const dialog = page.getByTestId('breaking-change-dialog');
      await expect(dialog).toBeVisible();
      await expect(error).toBeHidden();
      await expect(page.getByRole('button', { name: texts[language].update })).toBeVisible();
      await expect(page.getByRole('button', { name: texts[language].retry })).toHaveCount(0);
      await expect(page).toHaveURL(/\/splash/);
    });

test('an optional update whose dialog cannot load lets the user through', async ({ page }) => {
  // The block stays on for the whole test, so reaching the next page cannot be owed to a late load
  // of the dialog.
  await openSplash(page, 'en', { hasBreakingChanges: false, latestBuildNumber: 999 }, { on: true });
  await expect(page).toHaveURL(/\/account-selector/, { timeout: 20_000 });
  await expect(page.getByTestId('splash-error')).toHaveCount(0);
});
