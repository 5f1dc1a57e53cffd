import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Read-only pages of the shared test servers: user 1002 of business 1.
const confirmMobile = '/user-management-home/ZozavuziruZudKivoAdmin/add-user/confirm-mobile1-by-code/1002';
const screens = (name: string) => `test-results/screens/user-management-shared-${name}-${test.info().project.name}.png`;
const languages: readonly Language[] = ['fa', 'en', 'ar'];

async function openAt(page: Page, path: string, width: number, language: Language): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openAsOwner(page, path, language);
}

test.describe('the form section card switches at the large-phone width', () => {
  const widths: readonly { width: number; layout: 'before' | 'after' }[] = [
    { width: 600, layout: 'before' },
    { width: 719, layout: 'before' },
    { width: 720, layout: 'after' },
    { width: 800, layout: 'after' },
  ];
  for (const language of languages) {
    test(`in ${language}`, async ({ page }) => {
      for (const { width, layout } of widths) {
        await openAt(page, confirmMobile, width, language);
        const card = page.getByTestId('form-partition-card');
        await expect(card, `${width}`).toBeVisible({ timeout: 30_000 });
        await expect(card, `${width}`).toHaveAttribute('data-layout', layout);
        // the section title in the headline style (19 / 500)
        const title = card.locator('header').getByText(/./).first();
        await expect(title).toBeVisible();
        await expect(title).toHaveCSS('font-size', '19px');
        await expect(title).toHaveCSS('font-weight', '500');
        if (layout === 'after') {
          const box = async (id: string) => (await card.getByTestId(id).boundingBox())!;
          const [before, body, after, whole] = [await box('partition-card-before'), await box('partition-card-body'), await box('partition-card-after'), (await card.boundingBox())!];
          const ninth = (before.width + body.width + after.width) / 9;
          expect(before.width, `${width}`).toBeCloseTo(ninth, 0);
          expect(body.width, `${width}`).toBeCloseTo(ninth * 7, 0);
          expect(after.width, `${width}`).toBeCloseTo(ninth, 0);
          expect(whole.y + whole.height - (body.y + body.height), `${width}`).toBeCloseTo(32, 0);
          await page.screenshot({ path: screens(`card-${language}-${width}`) });
        }
      }
    });
  }
});
