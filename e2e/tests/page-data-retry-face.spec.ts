import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { drawnContrast } from './text-contrast.ts';

// The retry of a page's own data after a failed read: an outlined button holding the retry text
// alone, its text in the primary colour deepened until it reads at 4.5:1 on the card or page it
// stands on.

const retryText: Record<Language, string> = { fa: 'تلاش مجدد', en: 'Retry', ar: 'إعادة المحاولة' };

async function failGets(page: Page, url: string): Promise<void> {
  await page.route(url, (request) => (request.request().method() === 'GET' ? request.fulfill({ status: 500, json: { error: 'other' } }) : request.continue()));
}

/** What the button shows: icons inside it and its outline. */
function face(button: Locator) {
  return button.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      icons: element.querySelectorAll('svg, [class*="-icon"]').length,
      outline: Number.parseFloat(style.borderTopWidth),
      outlineAlpha: Number((style.borderTopColor.match(/[\d.]+/g) ?? [])[3] ?? 1),
    };
  });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

for (const width of [390, 1024]) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`the role details accesses card at ${width}, ${language}: the retry is the text alone, in an outline, and reads at 4.5:1`, async ({ page }) => {
      await failGets(page, '**/api/v1/access-control-roles/6/actions');
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/crm/role-list/6/details', language);
      const retry = page.getByRole('button', { name: retryText[language] });
      await expect(retry).toBeVisible({ timeout: 30_000 });
      await settled(page);
      await page.screenshot({ path: `test-results/screens/retry-face-${width}-${language}-${test.info().project.name}.png` });
      const label = retry.getByText(retryText[language], { exact: true });
      expect(await label.evaluate(drawnContrast)).toBeGreaterThanOrEqual(4.5);
      const shown = await face(retry);
      expect(shown.icons).toBe(0);
      expect(shown.outline).toBeGreaterThan(0);
      expect(shown.outlineAlpha).toBeGreaterThan(0);
      // The kit's own size (14), not its small one (12).
      expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('14px');
      const box = (await retry.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    });
  }
}

// Every access-control part whose own read fails, on a card and on the page itself.
for (const { name, route, failing } of [
  { name: 'the role details page', route: '/crm/role-list/6/details', failing: '**/api/v1/access-control-roles/6' },
  { name: 'the basic information step\'s default titles', route: '/crm/role-list/add', failing: '**/api/v1/access-control-roles/default-titles' },
  { name: 'the accesses step', route: '/crm/role-list/6/details/edit?step=2', failing: '**/api/v1/access-control-roles/6/actions-with-is-selected' },
]) {
  test(`${name}: the retry is the text alone and reads at 4.5:1`, async ({ page }) => {
    await failGets(page, failing);
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, route, 'en');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await settled(page);
    expect(await retry.getByText('Retry', { exact: true }).evaluate(drawnContrast)).toBeGreaterThanOrEqual(4.5);
    expect((await face(retry)).icons).toBe(0);
  });
}
