/*
 * Checks what a finger gets on the exhibition list at a phone's width: the address sheet showing
 * its main part without scrolling, and a cut name whose ellipsis and own text do different things.
 * Both tests start from the same opened list, with the tours marked as seen so that they do not
 * cover the cards.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';

test.use({ timezoneId: 'Asia/Tehran' });

const card = (page: Page, id: number) => page.locator(`[data-testid="exhibition-row"][data-exhibition-id="${id}"]`);

async function openList(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/exhibitions', { seedOnce: true, toursSeen: ['exhibitionListGuide', 'addExhibitionGuide'] });
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
}

test.describe('exhibition list on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'taps on a phone');

  test('the address sheet opens with its map or its add button whole on screen', async ({ page }) => {
    await openList(page);
    // Exhibition 1 opens with a map, exhibition 3 with the button to add an address. `satisfies`
    // types the `sheet` parameter while keeping the literal pairs.
    for (const [id, shown] of [
      [1, (sheet) => sheet.getByTestId('small-map-widget')],
      [3, (sheet) => sheet.getByRole('button', { name: 'افزودن آدرس' })],
    ] as const satisfies ReadonlyArray<readonly [number, (sheet: ReturnType<Page['getByTestId']>) => ReturnType<Page['locator']>]>) {
      await card(page, id).scrollIntoViewIfNeeded();
      await card(page, id).getByTestId('exhibition-location').tap();
      const sheet = page.getByTestId('location-sheet');
      await expect(sheet).toBeVisible();
      // Whole at first sight, without a drag or a scroll inside the sheet.
      await expect(shown(sheet)).toBeInViewport({ ratio: 1 });
      const box = (await sheet.getByTestId('crm-bottom-sheet').boundingBox())!;
      expect(box.height).toBeLessThanOrEqual(430);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next turn, which taps another card in the list beneath.
      await expect(sheet).toHaveCount(0);
    }
  });

  test('a tap on a cut name opens the hub alone; its ellipsis shows the name whole and stays', async ({ page }) => {
    await openList(page);
    const name = card(page, 1).getByTestId('exhibition-name');
    const whole = 'نمایشگاه بین‌المللی پوشاک تهران';
    await expect(name).not.toContainText(whole);
    const popup = page.locator('.kivo-read-more-full-text');
    await name.locator('.kivo-read-more-link').tap();
    await expect(popup).toHaveText(whole);
    await expect(popup).toBeInViewport({ ratio: 0.99 });
    expect(new URL(page.url()).pathname).toBe('/crm/exhibitions');
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    // The name's own text opens the card.
    const text = name.locator('.kivo-read-more-own');
    const { width } = (await text.boundingBox())!;
    // The tap lands 4 pixels inside the right edge, at x 196 for a text 200 wide. A Persian line
    // starts there, so the tap keeps away from the ellipsis at its end.
    await text.tap({ position: { x: width - 4, y: 4 } });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/exhibitions/1/exhibition-detail');
    await expect(page.getByTestId('exhibition-detail')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });
});
