/*
 * Checks how the personal dashboard fits the user's name into its room: a long name is shrunk and
 * kept whole, a short one keeps its size. The long names are put into the basic-info answer on its
 * way to the page, and the result is measured in the browser as edges and a scale.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/** Gives the signed-in user's basic information, as the stand-in answers it, another last name. */
async function withLastName(page: Page, lastName: string): Promise<void> {
  // Must be set up before the page is opened, or the first answer would arrive with the original
  // name. The real answer is fetched and only lastName is replaced.
  await page.route('**/users/basic-info', async (route) => {
    const response = await route.fetch();
    route.fulfill({ response, json: { ...(await response.json()), lastName } });
  });
}

/** The name as drawn: its whole text, its drawn box, its room, and the scale it is drawn at. */
const drawnName = (page: Page) =>
  page.getByTestId('personal-name').evaluate((room) => {
    const text = room.querySelector('.kivo-text')!;
    const drawn = text.parentElement!.getBoundingClientRect();
    const box = room.getBoundingClientRect();
    // The bounding box includes transforms while offsetWidth does not, so their ratio is the
    // scale: 300 laid out and 240 drawn give 0.8.
    return { text: text.textContent, drawn: { left: drawn.left, right: drawn.right }, room: { left: box.left, right: box.right }, scale: drawn.width / (text.parentElement as HTMLElement).offsetWidth };
  });

test.describe('personal dashboard name', () => {
  for (const [language, width, lastName] of [
    ['fa', 390, 'رضایی قاسم‌آبادی فراهانی اصفهانی'],
    ['ar', 390, 'رضایی قاسم‌آبادی فراهانی اصفهانی'],
    ['en', 390, 'Rezaei Ghasemabadi Farahani Esfahani'],
    ['fa', 1024, 'رضایی قاسم‌آبادی فراهانی اصفهانی تهرانی شیرازی کرمانی یزدی'],
  ] as const satisfies ReadonlyArray<readonly [Language, number, string]>) {
    test(`${language} at ${width}: a name longer than its room is drawn whole, scaled down inside it, from its start`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await withLastName(page, lastName);
      await openAsOwner(page, '/crm/my-dashboard', language);
      const name = page.getByTestId('personal-name');
      await expect(name).toContainText(lastName, { timeout: 20_000 });
      await expect(name).toBeVisible();
      // Polled because the shrinking may follow the text.
      await expect.poll(async () => (await drawnName(page)).scale).toBeLessThan(0.99);
      const { text, drawn, room } = await drawnName(page);
      expect(text).toContain(`سارا ${lastName}`);
      expect(text).not.toContain('…');
      // Half a pixel is allowed for rounding on both sides.
      expect(drawn.left).toBeGreaterThanOrEqual(room.left - 0.5);
      expect(drawn.right).toBeLessThanOrEqual(room.right + 0.5);
      // Aligned to the start: the right edge in a right-to-left page.
      if (language === 'en') expect(drawn.left).toBeCloseTo(room.left, 0);
      else expect(drawn.right).toBeCloseTo(room.right, 0);
    });
  }

  test('a name that fits is drawn at its own size', async ({ page }) => {
    await openAsOwner(page, '/crm/my-dashboard', 'fa');
    await expect(page.getByTestId('personal-name')).toContainText('سارا احمدی', { timeout: 20_000 });
    // One digit of precision accepts a difference below 0.05.
    expect((await drawnName(page)).scale).toBeCloseTo(1, 1);
  });
});
