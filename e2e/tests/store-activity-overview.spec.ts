/*
 * Opens a store's two activity overviews in the browser and checks measured geometry. Every test
 * goes through openOverview, which sets the viewport before signing in and returns once the strip
 * and the first section are visible, so later readings come from a drawn page. One group compares
 * vertical gaps at two widths, the other checks the store name in three languages at 390.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, textCut, type Language } from './open-as-owner.ts';

/**
 * The two activity overviews of a store: the strip, 16 below it the card, the guide right under
 * the card; and the strip's store name reads whole at a phone's width in every language, on its
 * line or in its pop-up.
 */
const overviews = [
  ['activity', '/crm/store-list/2/details/complete-store-activity'],
  ['product', '/crm/store-list/2/details/complete-store-activity/product'],
] as const;
const shot = (name: string) => `/tmp/t7-store-${name}-${test.info().project.name}.png`;
const column = (page: Page) => page.getByTestId('store-activity-overview');

async function openOverview(page: Page, path: string, language: Language, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await openAsOwner(page, path, language);
  await expect(column(page).getByTestId('store-basic-information')).toBeVisible({ timeout: 30_000 });
  await expect(column(page).getByTestId('activity-section-1')).toBeVisible();
}

for (const [name, path] of overviews) {
  for (const width of [390, 1024]) {
    test(`the ${name} overview at ${width}: 16 between the strip and the card, none between the card and the guide`, async ({ page }) => {
      await openOverview(page, path, 'en', width);
      // The three boxes are read in one evaluate, so no scroll or reflow can fall between them. A
      // strip ending at 200 and a card starting at 216.3 round to a gap of 16.
      const gaps = await column(page).evaluate((root) => {
        const strip = root.querySelector('[data-testid="store-basic-information"]')!.getBoundingClientRect();
        const card = root.querySelector('[data-testid="form-partition-card"]')!;
        const guide = card.nextElementSibling!;
        const cardBox = card.getBoundingClientRect();
        return { stripToCard: Math.round(cardBox.top - strip.bottom), cardToGuide: Math.round(guide.getBoundingClientRect().top - cardBox.bottom), guideText: guide.textContent ?? '' };
      });
      // An empty element after the card could also give a gap of 0, so the sibling must hold text.
      expect(gaps.guideText).not.toBe('');
      expect([gaps.stripToCard, gaps.cardToGuide]).toEqual([16, 0]);
      await page.screenshot({ path: shot(`${name}-gaps-${width}`) });
    });
  }

  for (const language of ['en', 'ar', 'fa'] as const) {
    test(`the ${name} overview at 390 in ${language}: the store name reads whole, beside its label or in its pop-up`, async ({ page }) => {
      await openOverview(page, path, language, 390);
      const value = '[data-testid="store-activity-overview"] [data-testid="store-basic-information-name"] [data-testid="labeled-icon"] > div:last-child';
      await expect(page.locator(value)).toBeInViewport();
      if ((await page.locator(value).textContent())?.includes('…')) {
        // Cut on its one line beside the label: its "… " shows it whole.
        await page.locator(value).locator('.kivo-read-more-link').click();
        await expect(page.locator('.kivo-read-more-full-text')).toHaveText('شعبه تجریش');
      } else {
        await expect(page.locator(value)).toContainText('شعبه تجریش');
        expect(await textCut(page, value)).toBeNull();
        // toContainText reads the DOM and passes on clipped text as well; a scrollWidth above
        // clientWidth is what reveals sideways overflow.
        const fits = await page.locator(value).evaluate((element) => element.scrollWidth <= element.clientWidth);
        expect(fits).toBe(true);
      }
      await page.screenshot({ path: shot(`${name}-${language}`) });
    });
  }
}
