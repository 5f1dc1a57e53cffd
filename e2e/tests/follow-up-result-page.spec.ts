import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { expectColourMoves, watchColourMoves } from './tab-title-moves.ts';

/**
 * The result page of a customer's follow-up, by what a user does on it without recording anything:
 * leaving it by Back, and the Submit button's face at a phone's and a tablet's width.
 */

const guides = ['followupListGuide', 'myFollowupListGuide'];

const open = async (page: Page, path: string, language: Language = 'fa') => {
  await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
  await openAsOwner(page, path, language);
};

const resultShown = (page: Page) => expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });

/** The result page of follow-up 1 (customer 1), reached by taps from its detail page. */
async function resultFromDetail(page: Page): Promise<void> {
  await open(page, '/crm/1/detail-for-customer/1');
  await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await page.getByTestId('follow-up-result-part').getByText('نتیجه پیگیری').first().click();
  const entry = page.getByTestId('follow-up-add-result');
  await expect(entry).toHaveAttribute('data-enabled', 'true');
  await entry.click();
  await resultShown(page);
}

/** The result page of a waiting follow-up of customer 1, reached by its card's result button. */
async function resultFromList(page: Page): Promise<void> {
  await open(page, '/crm/customers/1/follow-ups');
  const result = page.locator('[data-testid="follow-up-result"][data-enabled="true"]').first();
  await expect(result).toBeVisible({ timeout: 30_000 });
  await result.getByRole('button').click();
  await resultShown(page);
}

/** The Back of the page on top: the pages below stay mounted, out of sight. */
const appBarBack = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).click();

const ways: [string, (page: Page) => Promise<unknown>][] = [
  ["the app bar's Back", appBarBack],
  ["the browser's back", (page) => page.goBack()],
];

for (const [way, back] of ways) {
  test(`${way} on a result opened from the follow-up detail opens the customer's follow-up list, the detail kept below it`, async ({ page }) => {
    await resultFromDetail(page);
    await back(page);
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crm\/customers\/1\/follow-ups$/);
    // The list stands in the result page's place: Back from it is the detail again.
    await appBarBack(page);
    await expect(page.getByTestId('follow-up-detail-page')).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/crm\/1\/detail-for-customer\/1$/);
  });

  test(`${way} on a result opened from the customer's follow-up list returns to that list`, async ({ page }) => {
    await resultFromList(page);
    await back(page);
    await expect(page.getByTestId('follow-up-list')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('follow-up-result-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crm\/customers\/1\/follow-ups$/);
    // The list gone back to is the one below, not a second one over it: nothing is left to go back to in the app.
    await expect(page.getByTestId('follow-up-list')).toHaveCount(1);
  });
}

const submitLabels: Record<Language, string> = { fa: 'ثبت', en: 'Submit', ar: 'تسجيل' };

for (const size of [
  { width: 390, height: 844, labelled: false },
  { width: 1024, height: 1366, labelled: true },
])
  for (const language of ['fa', 'en', 'ar'] as Language[])
    test(`the Submit button carries its check icon${size.labelled ? ' beside its label' : ' alone'} (${language}, ${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, '/crm/customers/1/follow-ups/1/result', language);
      await resultShown(page);
      const submit = page.getByTestId('follow-up-result-submit').getByRole('button');
      await expect(submit).toBeVisible();
      await expect(submit.locator('.kivo-glyph[data-code-point="f00c"]')).toBeVisible();
      if (size.labelled) await expect(submit).toHaveText(submitLabels[language]);
      else await expect(submit).toHaveText('');
      await page.screenshot({ path: `test-results/screens/follow-up-result-submit-${language}-${size.width}-${test.info().project.name}.png` });
    });

const tabTitles: Record<Language, [string, string]> = {
  fa: ['نتیجه پیگیری', 'اقدامات مرتبط'],
  en: ['Follow Up Result', 'Acts related to follow-up'],
  ar: ['نتيجة المتابعة', 'الإجراءات المرتبطة'],
};

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
])
  for (const language of ['fa', 'en', 'ar'] as Language[])
    test(`the tab titles read whole, and a tap moves their colours over 500 ms (${language}, ${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, '/crm/customers/1/follow-ups/1/result', language);
      await resultShown(page);
      const [resultTitle, actTitle] = [page.getByTestId('result-tab-result'), page.getByTestId('result-tab-act')];
      await expect(resultTitle).toHaveText(tabTitles[language][0]);
      await expect(actTitle).toHaveText(tabTitles[language][1]);
      for (const title of [resultTitle, actTitle]) {
        await expect(title).toBeVisible();
        // Not cut: the whole text lies inside its tab and on the screen.
        const inside = await title.locator('.kivo-text').evaluate((text) => {
          const [own, tab] = [text.getBoundingClientRect(), text.closest('[data-testid^="result-tab-"]')!.getBoundingClientRect()];
          return own.width > 0 && own.left >= Math.max(0, tab.left) - 0.5 && own.right <= Math.min(window.innerWidth, tab.right) + 0.5 && own.top >= tab.top - 0.5 && own.bottom <= tab.bottom + 0.5;
        });
        expect(inside).toBe(true);
      }
      await watchColourMoves(page, ['result-tab-result', 'result-tab-act']);
      await actTitle.click();
      await expectColourMoves(page, ['result-tab-result', 'result-tab-act'], 0.5);
      await page.screenshot({ path: `test-results/screens/follow-up-result-tabs-${language}-${size.width}-${test.info().project.name}.png` });
    });
