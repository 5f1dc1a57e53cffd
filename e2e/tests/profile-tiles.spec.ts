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
