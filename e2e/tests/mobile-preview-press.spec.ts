import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

const history = '/crm/users/1101/expert-transfer-history';

/** The links the page asked the browser to open, kept instead of leaving for the dialler. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await page.setViewportSize({ width: 390, height: 844 });
  await recordOpenedLinks(page);
  await openAsOwner(page, history, 'en');
  // The sign-in's last redirect lands on the page first: the clipboard is cleared on the page itself.
  await expect(page.getByTestId('transfer-expert').getByTestId('mobile-preview')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => navigator.clipboard.writeText(''));
});

test("a tap on the expert's mobile dials it and copies nothing", async ({ page }) => {
  const mobile = page.getByTestId('transfer-expert').getByTestId('mobile-preview');
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  await mobile.tap();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test("a long press on the expert's mobile copies it and does not dial", async ({ page }) => {
  const mobile = page.getByTestId('transfer-expert').getByTestId('mobile-preview');
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  const box = (await mobile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the number is copied, then let go: the press ends with the browser's click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
  await page.mouse.up();
  // The click after the release has been handled once the page is idle again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  expect(await openedLinks(page)).toEqual([]);
});
