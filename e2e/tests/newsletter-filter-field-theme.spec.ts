import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

const list = '/crm/newsletter/0/newsletter-list';
const filtersButton: Record<Language, string> = { fa: 'فیلترها', en: 'Filters', ar: 'الفلاتر' };

/** How the box of each date field of the normal list's filters is drawn. */
function fieldBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="normal-filter-"][data-testid$="-from"], [data-testid^="normal-filter-"][data-testid$="-to"]')].map((field) => {
      const box = getComputedStyle(field.querySelector(':scope > div')!);
      return { field: field.getAttribute('data-testid'), fill: box.backgroundColor, border: box.borderTopStyle === 'none' ? 'none' : box.borderTopWidth };
    }),
  );
}

// From the small-tablet width (960) the filters' date fields take the wide filters' style (a filled
// box without a border); below it they keep their own (an outlined box on no fill).
const cases: [Language, number, number, 'wide' | 'own'][] = [
  ['fa', 1024, 1366, 'wide'],
  ['en', 1024, 1366, 'wide'],
  ['ar', 1024, 1366, 'wide'],
  ['fa', 390, 844, 'own'],
  ['en', 390, 844, 'own'],
];

test.describe('the newsletter list\'s filter fields take the host\'s field style by screen width', () => {
  test.skip(() => test.info().project.name !== 'phone', 'the sizes are set in the cases');

  for (const [language, width, height, look] of cases) {
    test(`${look === 'wide' ? 'the wide filters\' style' : 'their own style'} at ${width} (${language})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openAsOwner(page, list, language);
      const from = page.getByTestId('normal-filter-creation-from');
      if (width < 960) await page.getByRole('button', { name: filtersButton[language], exact: true }).click();
      await expect(from).toBeVisible({ timeout: 20_000 });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const boxes = await fieldBoxes(page);
      // Scheduling start and end (date and time) and creation date, each from and to.
      expect(boxes).toHaveLength(6);
      for (const box of boxes) {
        if (look === 'wide') expect([box.field, box.border, box.fill === 'rgba(0, 0, 0, 0)']).toEqual([box.field, 'none', false]);
        else expect([box.field, box.border === 'none', box.fill]).toEqual([box.field, false, 'rgba(0, 0, 0, 0)']);
      }
      await page.screenshot({ path: test.info().outputPath(`newsletter-filters-${language}-${width}.png`) });
    });
  }
});
