import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { e2eBase, galleryUrl } from './support.ts';

let consoleErrors: string[] = [];

test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // A picture that is missing on purpose shows up as a failed resource load.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});

test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

const themes = ['light', 'dark'] as const;

async function openShell(page: Page, query: Record<string, string> = {}) {
  await page.goto(galleryUrl('app-shell', query));
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('application shell', () => {
  test('the back button pops and the page below keeps its scroll position and typed text', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('open-form').click();
    await page.getByTestId('form-input').fill('typed text');
    const formLayer = page.locator('[data-kivo-route="/gallery/form"]');
    await formLayer.evaluate((element) => element.scrollTo(0, 600));
    // Dispatched, so that no scrolling into view moves the page first.
    await page.getByTestId('open-details').dispatchEvent('click');
    await expect(page.getByTestId('details-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/gallery/form/details/a%2Fb%207');
    await expect(page.getByTestId('params')).toHaveText(JSON.stringify({ note: 'مشتری جدید', itemId: 'a/b 7' }));
    await expect(page.getByTestId('form-page')).toBeHidden();

    await page.goBack();
    await expect(page.getByTestId('details-page')).toHaveCount(0);
    await expect(page.getByTestId('form-page')).toBeVisible();
    await expect(page.getByTestId('form-input')).toHaveValue('typed text');
    expect(await formLayer.evaluate((element) => element.scrollTop)).toBe(600);
    // The page's controller lived on with its page.
    await expect(page.getByTestId('opened')).toHaveText('1');
  });

  test('a deep link opens its page with its binding, light and dark', async ({ page }, testInfo) => {
    for (const theme of themes) {
      await page.goto(`http://127.0.0.1:${e2eBase + 10}/gallery/form?demo=app-shell&theme=${theme}`);
      await expect(page.getByTestId('form-page')).toBeVisible();
      await expect(page.getByTestId('opened')).toHaveText('0');
      await page.getByTestId('form-input').fill('متن فارسی');
      await page.screenshot({ path: testInfo.outputPath(`form-page-${theme}.png`) });
    }
  });

  test('a page opened with toName resolves with the value it was closed with', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('open-form').click();
    await page.getByTestId('close-form').click();
    await expect(page.getByTestId('result')).toHaveText('saved-42');
    await page.getByTestId('open-form').click();
    await page.goBack();
    await expect(page.getByTestId('result')).toHaveText('nothing');
  });

  for (const [lang, direction] of [
    ['fa_IR', 'rtl'],
    ['ar_AE', 'rtl'],
    ['en_US', 'ltr'],
  ] as const) {
    test(`${lang} lays the application out ${direction}`, async ({ page }, testInfo) => {
      await openShell(page, { lang });
      const heading = page.getByTestId('home-page').locator('h1');
      expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
      const box = (await heading.boundingBox())!;
      const width = page.viewportSize()!.width;
      // Right to left starts at the right edge.
      if (direction === 'rtl') expect(box.x + box.width).toBeGreaterThan(width - 40);
      else expect(box.x).toBeLessThan(40);
      for (const theme of themes) {
        await openShell(page, { lang, theme });
        await page.getByTestId('toast').click();
        const card = page.locator('[data-kivo-toasts] [role="status"]').first();
        const icon = (await card.locator('svg').boundingBox())!;
        const cardBox = (await card.boundingBox())!;
        // The icon leads the message: at the right in right-to-left text.
        if (direction === 'rtl') expect(cardBox.x + cardBox.width - (icon.x + icon.width)).toBeLessThan(30);
        else expect(icon.x - cardBox.x).toBeLessThan(30);
        await page.waitForTimeout(350);
        await page.screenshot({ path: testInfo.outputPath(`direction-${lang}-${theme}.png`) });
        await page.getByTestId('simple-dialog').click();
        await page.waitForTimeout(350);
        await page.screenshot({ path: testInfo.outputPath(`direction-${lang}-${theme}-dialog.png`) });
      }
    });
  }

  test('toasts stack newest on top and vanish after 4 seconds', async ({ page }, testInfo) => {
    await openShell(page);
    const first = Date.now();
    for (let index = 0; index < 3; index += 1) await page.getByTestId('toast').click();
    const last = Date.now();
    const cards = page.locator('[data-kivo-toasts] [role="status"]');
    await expect(cards).toHaveCount(3);
    const texts = await cards.allTextContents();
    const tops = await Promise.all([0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!.y));
    expect(tops[0]).toBeLessThan(tops[1]!);
    expect(tops[1]).toBeLessThan(tops[2]!);
    expect(texts[0]).toMatch(/-3$/);
    expect(texts[2]).toMatch(/-1$/);
    const column = (await page.locator('[data-kivo-toasts]').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(400);
    expect(column.x).toBeCloseTo((page.viewportSize()!.width - column.width) / 2, 0);

    // Still all there shortly before the first one's 4 seconds are up, all gone soon after the last one's.
    await page.waitForTimeout(Math.max(0, first + 3500 - Date.now()));
    await expect(cards).toHaveCount(3, { timeout: 100 });
    await expect(cards).toHaveCount(0, { timeout: Math.max(500, last + 4000 + 1500 - Date.now()) });

    for (const theme of themes) {
      await openShell(page, { theme });
      for (let index = 0; index < 3; index += 1) await page.getByTestId('toast').click();
      await expect(cards).toHaveCount(3);
      await page.waitForTimeout(350);
      await page.screenshot({ path: testInfo.outputPath(`toasts-${theme}.png`) });
    }
  });

  for (const width of [400, 800]) {
    test(`a dialog on a screen ${width} wide stays within its limits`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      for (const theme of themes) {
        await openShell(page, { theme });
        await page.getByTestId('dialog').click();
        const dialog = page.locator('[data-kivo-dialog]');
        await expect(dialog).toBeVisible();
        await page.waitForTimeout(350);
        const box = (await dialog.boundingBox())!;
        expect(box.width).toBeLessThanOrEqual(width < 600 ? 0.95 * width : 550);
        expect(box.width).toBeGreaterThan(width < 600 ? 0.8 * width : 500);
        expect(box.height).toBeLessThanOrEqual(0.9 * 800);
        // The footer sits at the right.
        const ok = (await page.getByTestId('dialog-ok').boundingBox())!;
        expect(box.x + box.width - (ok.x + ok.width)).toBeLessThan(30);
        await page.screenshot({ path: testInfo.outputPath(`dialog-${width}-${theme}.png`) });
        await page.getByTestId('dialog-ok').click();
        await expect(page.getByTestId('result')).toHaveText('dialog-ok');
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('tapping the barrier, the back button or Escape closes a dialog with nothing', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('nothing');
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
  });

  test('a simple dialog and the loading layer, light and dark', async ({ page }, testInfo) => {
    for (const theme of themes) {
      await openShell(page, { theme });
      await page.getByTestId('simple-dialog').click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Return' })).toBeVisible();
      // The done and cancel buttons are centred together.
      const frame = (await page.locator('[data-kivo-dialog]').boundingBox())!;
      const done = (await page.getByRole('button', { name: 'Confirm' }).boundingBox())!;
      const cancel = (await page.getByRole('button', { name: 'Return' }).boundingBox())!;
      expect(Math.abs(done.x - frame.x - (frame.x + frame.width - (cancel.x + cancel.width)))).toBeLessThan(4);
      await page.waitForTimeout(350);
      await page.screenshot({ path: testInfo.outputPath(`simple-dialog-${theme}.png`) });
      await page.getByRole('button', { name: 'Return' }).click();
      await page.getByTestId('loading').click();
      await expect(page.locator('[data-kivo-loading]')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`loading-${theme}.png`) });
      await expect(page.locator('[data-kivo-loading]')).toHaveCount(0, { timeout: 3000 });
    }
  });

  test('a toast swiped aside leaves at once', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('toast').click();
    await page.getByTestId('toast').click();
    const cards = page.locator('[data-kivo-toasts] [role="status"]');
    await expect(cards).toHaveCount(2);
    await page.waitForTimeout(350);
    const box = (await cards.first().boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 30 + step * 30, box.y + box.height / 2);
    await page.mouse.up();
    await expect(cards).toHaveCount(1, { timeout: 1000 });
    // The other toast keeps its own time.
    await expect(cards).toHaveCount(0, { timeout: 4500 });
  });
});
