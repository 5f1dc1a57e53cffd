/*
 * Drives the follow-up result page along two paths: the acts tab, where card titles and row layout
 * are checked, and the reminder dialog, reached by submitting an unanswered result. `openActsTab`
 * and `openReminder` both start from `open` and return a locator that scopes the rest of the test.
 * The tests share back ends, so one that changes stored acts has to put them back, and the
 * reminder test relies on no earlier test having saved a reminder.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// The result page of business partner 1's follow-up 50 (acts of every status) and its reminder
// dialog, as a user taps and types them. Each project's worker brings up its own back ends.
test.describe.configure({ mode: 'serial' });

let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const resultPath = '/crm/business-partners/1/follow-ups/50/business-partner-follow-up-result';
/**
 * Has to be called inside a running test, because `test.info()` throws elsewhere. The project name
 * in the path keeps projects from overwriting each other's images.
 */
const screens = (name: string) => `test-results/screens/partner-act-card-${name}-${test.info().project.name}.png`;
const longTitle = 'بازدید از انبار همکار برای بررسی موجودی و قیمت‌گذاری محصولات جدید فصل آینده و هماهنگی ارسال';

const open = (page: Page, language: 'fa' | 'en' | 'ar') =>
  openSignedIn(page, resultPath, standIns, { seedKey: 'kivo-partner-act-card-seeded', toursSeen: ['followupActListGuide', 'scheduleActGuide'], language, rtlTimeout: 30_000 });

async function openActsTab(page: Page, language: 'fa' | 'en' | 'ar'): Promise<Locator> {
  await open(page, language);
  await expect(page.getByTestId('follow-up-result-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('result-tab-act').click();
  const acts = page.getByTestId('follow-up-acts-tab');
  await expect(acts.getByTestId('follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
  return acts;
}

/** Gives every act of follow-up 50 a title longer than a card's line, for the length of `run`. */
async function withLongTitles(run: () => Promise<void>): Promise<void> {
  const acts = standIns.servers.crm.store.collection('crm-follow-up-acts').filter((row) => row['followUpId'] === 50);
  const titles = acts.map((row) => row['title']);
  for (const row of acts) row['title'] = longTitle;
  try {
    await run();
  } finally {
    // Runs even when `run` throws, and pairs titles with rows by index, so `acts` must keep its
    // order until here.
    acts.forEach((row, i) => (row['title'] = titles[i]));
  }
}

for (const language of ['fa', 'en'] as const) {
  test(`a tap on a cut act title shows it whole and stays; a tap elsewhere on the card opens the act alone (${language}, 390)`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await withLongTitles(async () => {
      const acts = await openActsTab(page, language);
      const card = acts.getByTestId('follow-up-act-item').first();
      const title = card.getByTestId('act-open').locator('.kivo-read-more-text');
      await expect(title).toContainText('…');
      const whole = page.locator('.kivo-read-more-full-text');
      // The cut text and its "…" each open the whole title, and nothing else.
      for (const spot of [title, title.locator('.kivo-read-more-link')]) {
        // `tap()` requires a browser context with touch enabled and throws without it.
        await spot.tap();
        await expect(whole).toBeVisible();
        await expect(whole).toHaveText(longTitle);
        // An unchanged path shows that the tap on the title did not also count as a tap on the
        // card, which would have opened the act.
        expect(new URL(page.url()).pathname).toBe(resultPath);
        await page.screenshot({ path: screens(`title-${language}`) });
        // The whole title must be closed before the next round, or the second spot would pass on
        // the text opened by the first.
        await page.keyboard.press('Escape');
        await expect(whole).toBeHidden();
      }
      await card.getByTestId('act-start').tap();
      await expect(page).toHaveURL(/\/business-partner-details\/\d+/);
      await expect(page.getByTestId('follow-up-act-detail')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
      await expect(whole).toHaveCount(0);
    });
  });
}

// Flattens to six pairs, 390 with fa, en and ar, then 1024 with the same three; `as const` keeps
// the languages as literals, as `openActsTab` requires.
for (const [width, language] of [390, 1024].flatMap((w) => (['fa', 'en', 'ar'] as const).map((l) => [w, l] as const))) {
  test(`an act card holds its four rows whole, 16 apart (${width}, ${language})`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    const acts = await openActsTab(page, language);
    const cards = acts.getByTestId('follow-up-act-item');
    await expect(cards.first().getByTestId('act-result-button')).toBeVisible();
    const measured = await cards.evaluateAll((all) =>
      all.map((card) => {
        // The column is found through its first spacer: rows and spacers are siblings, so the
        // spacer's parent holds them all.
        const column = card.querySelector('[data-row-gap]')!.parentElement!;
        const frame = column.getBoundingClientRect();
        // Spacers are filtered out to leave the real rows. In `gaps`, `slice(1)` shifts the index
        // by one, so `rows[i]` is the row above: a bottom at 40 and a next top at 56 give 16.
        const rows = [...column.children].filter((child) => !child.hasAttribute('data-row-gap')).map((row) => row.getBoundingClientRect());
        return {
          cardHeight: Math.round(card.getBoundingClientRect().height),
          gaps: rows.slice(1).map((row, i) => Math.round(row.top - rows[i]!.bottom)),
          inside: rows.every((row) => row.top >= frame.top - 0.5 && row.bottom <= frame.bottom + 0.5 && row.height > 0),
        };
      }),
    );
    // Without this, an empty list would pass, as the loop below would have nothing to check.
    expect(measured.length).toBeGreaterThan(0);
    // Three gaps also fix the row count at four. Gaps and height are rounded to whole pixels, and
    // `inside` allows half a pixel at either edge.
    for (const card of measured) expect(card).toEqual({ cardHeight: 180, gaps: [16, 16, 16], inside: true });
    await page.screenshot({ path: screens(`rows-${width}-${language}`) });
  });
}

async function openReminder(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, 'fa');
  await expect(page.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
  await page.getByTestId('follow-up-result-submit').getByRole('button').click();
  // This first dialog only offers a reminder; its button has the same label as the submit button
  // inside `reminder-dialog`, so each click is scoped to its own dialog.
  await page.getByRole('dialog').filter({ hasText: 'یادآور' }).getByRole('button', { name: 'ثبت یادآور' }).click();
  const reminder = page.getByTestId('reminder-dialog');
  await expect(reminder).toBeVisible();
  return reminder;
}

test('the reminder\'s hint is a guide with its info mark', async ({ page }) => {
  const reminder = await openReminder(page);
  const guide = reminder.getByTestId('crm-guide-text');
  await expect(guide).toBeVisible();
  await expect(guide).toContainText('عدد مدت زمانی که می‌خواهید یادآور');
  const mark = guide.locator('.kivo-glyph');
  await expect(mark).toBeVisible();
  await expect(mark).toHaveAttribute('data-code-point', 'f05a');
  await page.screenshot({ path: screens('reminder-guide') });
});

test('a point typed into the empty reminder amount is refused: the field stays empty, submit asks for it and moves nothing', async ({ page }) => {
  const reminder = await openReminder(page);
  const input = reminder.locator('input');
  // Covers the Latin point, the Persian decimal sign and the slash. In `.5` and `/۵` the digit
  // after the refused point must not get in either, and each round relies on the previous one
  // leaving the field empty.
  for (const keys of ['.', '.5', '٫', '/۵']) {
    await input.pressSequentially(keys);
    await expect(input).toHaveValue('');
  }
  await reminder.getByRole('button', { name: 'ثبت یادآور' }).click();
  await expect(reminder.getByText('اجباری', { exact: true })).toBeVisible();
  await expect(reminder).toBeVisible();
  // Checked after the required message appears, when the submit has been handled. Comparing with
  // an empty list prints any stray request on failure.
  expect((await crm.requests()).filter((r) => r.method === 'PATCH' && r.path.endsWith('/follow-ups/50/planning-date'))).toEqual([]);
  // The field still takes digits once the point is gone from under the caret.
  await input.press('Backspace');
  // The Persian digit is expected back as typed, not converted to `3`.
  await input.pressSequentially('۳');
  await expect(input).toHaveValue('۳');
});
