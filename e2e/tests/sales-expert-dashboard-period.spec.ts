import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// Maryam Karimi (user 1101, membership 21) is an active sales expert of business 1.
const dashboard = '/crm/users/1101/21/expert-dashboard';
const resultPath = '/user-reports/1101/follow-up-result-count';

/** The start dates of every follow-up results request the page sends from now on. */
function resultRequests(page: Page): string[] {
  const starts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(resultPath)) starts.push((request.postDataJSON() as Array<{ startDate: string }>)[0]?.startDate ?? '');
  });
  return starts;
}

test.describe('sales-expert dashboard year field', () => {
  // The expected request dates are Tehran's local midnights.
  test.use({ timezoneId: 'Asia/Tehran' });
  const yearInvalid = { fa: 'سال وارد شده اشتباه است', en: 'The year is not valid' } as const;
  // Typed key by key into the follow-up results card's year field, cleared first.
  for (const [language, keys, shown, loads] of [
    // Four digits are a year, leading zeros and all (the zone's local midnight of that old year).
    ['en', '0140', '0140', /^0139-12-31T2\d:/],
    ['fa', '01403', '۰۱۴۰', /^0761-03-\d\dT/],
    ['fa', '99999', '۹۹۹۹', null],
    ['fa', '14033', '۱۴۰۳', '2024-03-19T20:30:00.000Z'],
    ['en', '2021', '2021', '2020-12-31T20:30:00.000Z'],
  ] as const)
    test(`in ${language} the year typed as "${keys}" shows "${shown}" and ${loads ? 'loads that year once' : 'is refused, loading nothing'}`, async ({ page }) => {
      test.slow();
      await openAsOwner(page, dashboard, language);
      const card = page.getByTestId('expert-follow-up-results');
      await card.scrollIntoViewIfNeeded();
      await expect(card.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
      const starts = resultRequests(page);
      const input = card.getByTestId('period-date-input');
      await input.click();
      await input.press('ControlOrMeta+a');
      await input.press('Backspace');
      await input.pressSequentially(keys, { delay: 40 });
      await input.blur();
      await expect(input).toHaveValue(shown);
      if (loads) {
        await expect.poll(() => starts).toEqual([typeof loads === 'string' ? loads : expect.stringMatching(loads)]);
        await expect(card.getByTestId('crm-bar-chart')).toBeVisible({ timeout: 20_000 });
        await expect(card.getByText(yearInvalid[language])).toHaveCount(0);
      } else {
        // The field says the year is wrong; the card keeps what it showed and asks for nothing.
        await expect(card.getByText(yearInvalid[language])).toBeVisible();
        await expect(card.getByTestId('crm-bar-chart')).toBeVisible();
        // A later valid year is what the next request carries: nothing went out for the refused one.
        await input.click();
        await input.press('ControlOrMeta+a');
        await input.press('Backspace');
        await input.pressSequentially(language === 'fa' ? '1402' : '2022', { delay: 40 });
        await input.blur();
        await expect.poll(() => starts).toEqual([language === 'fa' ? '2023-03-20T20:30:00.000Z' : '2021-12-31T20:30:00.000Z']);
      }
    });

  for (const language of ['fa', 'en', 'ar'] as const)
    test(`in ${language} the year field ends in the light calendar icon`, async ({ page }) => {
      await openAsOwner(page, dashboard, language);
      const card = page.getByTestId('expert-act-results');
      await card.scrollIntoViewIfNeeded();
      const icon = card.getByTestId('period-date-open').locator('.kivo-glyph');
      await expect(icon).toBeVisible({ timeout: 20_000 });
      await expect(icon).toHaveAttribute('data-code-point', 'f133');
    });
});

test.describe('sales-expert dashboard empty series', () => {
  for (const language of ['fa', 'en', 'ar'] as const)
    test(`in ${language} an empty result series draws the chart with no value labels, not the empty view`, async ({ page }) => {
      await page.route(`**${resultPath}`, (route) => route.fulfill({ json: [] }));
      await openAsOwner(page, dashboard, language);
      const card = page.getByTestId('expert-follow-up-results');
      await card.scrollIntoViewIfNeeded();
      const chart = card.getByTestId('crm-bar-chart');
      await expect(chart).toBeVisible({ timeout: 20_000 });
      await expect(chart).toHaveAttribute('data-bar-count', '0');
      await expect(card.getByTestId('chart-empty')).toHaveCount(0);
      // The axes are drawn (grid lines inside the card), every value label empty.
      await expect.poll(() => chart.locator('svg path').count()).toBeGreaterThan(0);
      const [chartBox, cardBox] = [await chart.boundingBox(), await card.boundingBox()];
      expect(chartBox!.height).toBeGreaterThan(200);
      expect(chartBox!.y + chartBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height + 0.5);
      const labels = await chart.locator('svg text').allTextContents();
      expect(labels.filter((text) => text.trim() !== '')).toEqual([]);
      // The other result card, with its own answer, still labels its axis.
      const acts = page.getByTestId('expert-act-results');
      await acts.scrollIntoViewIfNeeded();
      await expect(acts.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/screens/sales-expert-empty-series-${language}-${test.info().project.name}.png` });
    });
});

test.describe('sales-expert dashboard daily registered customers', () => {
  for (const language of ['fa', 'en', 'ar'] as const)
    test(`in ${language} the daily chart draws a bar for each of the eight days asked`, async ({ page }) => {
      const asked = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/user-reports/1101/registered-customer-count'));
      await openAsOwner(page, dashboard, language);
      expect(((await asked).postDataJSON() as unknown[]).length).toBe(8);
      const chart = page.getByTestId('registered-customers').getByTestId('crm-bar-chart');
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toHaveAttribute('data-bar-count', '8', { timeout: 20_000 });
    });
});
