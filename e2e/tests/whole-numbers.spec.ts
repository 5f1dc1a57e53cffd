/*
 * Checks on a 390 pixel wide viewport that dates, mobile numbers and file sizes are drawn whole. A
 * table gives each case its page, languages and selectors, and the loops turn every pair of case
 * and language into a test of its own. Each test opens the page signed in, waits for a number to
 * show, then repeats the sweep's cut check inside the browser until it reports nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { coveredDigits, cutName, cutSlack, cutTextsWithRoom, freeRoom, valueCut } from '../sweep/cut-texts.ts';
import { openAsOwner, type Language } from './open-as-owner.ts';

/** What the sweep's cut check finds inside `within`: a number cut by an ellipsis, its view or what lies over it. */
const cuts = (page: Page, within: string) =>
  page.evaluate(cutTextsWithRoom, { within, freeRoomSource: freeRoom.toString(), valueCutSource: valueCut.toString(), cutNameSource: cutName.toString(), coveredDigitsSource: coveredDigits.toString(), slack: cutSlack });

/**
 * `numbers` is what a test waits for, so the check cannot pass on a page that has drawn nothing
 * yet; `within` is the area searched for cuts.
 */
const cases: { name: string; path: string; languages: readonly Language[]; within: string; numbers: string; scroll?: string }[] = [
  {
    name: "the conditional newsletters' start and end dates",
    path: '/crm/newsletter/1/newsletter-list',
    languages: ['fa', 'en', 'ar'],
    within: '[data-testid="conditional-dates"]',
    numbers: '[data-testid="conditional-dates"]',
  },
  {
    name: "the sales experts' mobiles in the recipient pick",
    path: '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=SalesExpert',
    languages: ['en', 'fa'],
    within: '[data-testid="recipient-sales-expert"]',
    numbers: '[data-testid="info-row"]',
  },
  {
    name: "a follow-up's file dates and sizes",
    path: '/crm/business-partners/3/profile/3/follow-ups/61/detail-for-business-partner/3',
    languages: ['fa', 'en'],
    within: '[data-testid="follow-up-files"]',
    numbers: '[data-testid="described-file-size"]',
    scroll: '[data-testid="follow-up-files"]',
  },
];

for (const { name, path, languages, within, numbers, scroll } of cases) {
  for (const language of languages) {
    test(`at 390 ${name} are whole (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openAsOwner(page, path, language);
      await expect(page.locator(numbers).first()).toBeVisible({ timeout: 30_000 });
      if (scroll) await page.locator(scroll).scrollIntoViewIfNeeded();
      await expect.poll(() => cuts(page, within)).toEqual([]);
      // Runs of non-word characters become one dash, so `[data-testid="info-row"]` ends the file
      // name as `-data-testid-info-row-`.
      await page.screenshot({ path: `test-results/screens/whole-numbers-${language}-${numbers.replace(/\W+/g, '-')}.png` });
    });
  }
}
