import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.use({ viewport: { width: 1024, height: 1366 } });

for (const [path, language] of [
  ['/crm/customers/1/profile', 'ar'],
  ['/crm/customers/1/profile', 'en'],
  ['/crm/business-partners/1/profile', 'ar'],
] as const) {
  test(`the profile tiles' titles read whole in the four-column grid (${path}, ${language})`, async ({ page }) => {
    await openAsOwner(page, path, language);
    const titles = page.getByTestId('profile-category').locator('.kivo-text').first();
    await expect(titles).toBeVisible({ timeout: 30_000 });
    const cut = await page.getByTestId('profile-category').evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const title = tile.querySelector('.kivo-text')!;
        return title.scrollWidth > title.clientWidth + 0.5 || title.scrollHeight > title.clientHeight + 0.5 ? [title.textContent] : [];
      }),
    );
    expect(cut).toEqual([]);
  });
}

// The store hub's cards keep the insets of every profile card: 16 inside, the hint 8 below the top row.
for (const language of ['fa', 'en'] as const) {
  test(`the store hub's category cards: 16 inside, the hint 8 below its row, grown rather than cut (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/store-list/1/details', language);
    const cells = page.getByTestId('profile-category');
    await expect(cells.first()).toBeVisible({ timeout: 30_000 });
    for (const [width, height] of [
      [390, 844],
      [1024, 1366],
    ] as const) {
      await page.setViewportSize({ width, height });
      await expect(cells.first()).toBeInViewport();
      const cards = await cells.evaluateAll((all) =>
        all.map((cell) => {
          const card = cell.getBoundingClientRect();
          const row = cell.firstElementChild!.getBoundingClientRect();
          const hint = cell.querySelector('[data-testid="profile-category-description"]')!;
          const text = hint.querySelector('.kivo-text')!;
          const style = getComputedStyle(cell);
          return {
            padding: style.padding,
            // From the top row to the hint's text box (its line's own leading aside).
            rowGap: Math.round(hint.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(hint).paddingTop) - row.bottom),
            room: Math.round(card.bottom - text.getBoundingClientRect().bottom),
            tall: card.height >= 120,
            whole: text.scrollHeight <= text.clientHeight + 0.5 && text.scrollWidth <= text.clientWidth + 0.5,
            inside: card.left >= 0 && card.right <= window.innerWidth,
          };
        }),
      );
      for (const card of cards) {
        expect(card, `at ${width}`).toMatchObject({ padding: '16px', rowGap: 8, tall: true, whole: true, inside: true });
        expect(card.room, `at ${width}`).toBeGreaterThanOrEqual(16);
      }
    }
  });
}
