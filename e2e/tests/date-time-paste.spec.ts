/*
 * Holds date fields to one rule: pasted digits must leave the field as typed digits do. The first
 * group of tests loads the gallery page twice per row of `inputs`, typing on the first load and
 * pasting on the second, and compares what `outcome` reads after each. The dashboard test instead
 * uses two cards on one page, typing into one and pasting into the other. Each test grants
 * clipboard access first, because the page itself writes the text that the paste key then reads.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';
import { galleryUrl } from './support.ts';

/**
 * `shown` is expected after typing and after pasting alike. The field takes 12 digits (4+2+2+2+2),
 * so of the 20 nines in the last row eight are dropped, and 99 still stands as month and hour in
 * the text.
 */
const inputs = [
  { name: 'Latin digits in one run', keys: '202405151030', shown: '2024 /05 /15       10 : 30' },
  { name: 'Arabic-Indic digits in one run', keys: '٢٠٢٤٠٥١٥١٠٣٠', shown: '2024 /05 /15       10 : 30' },
  { name: 'Persian digits in one run', keys: '۲۰۲۴۰۵۱۵۱۰۳۰', shown: '2024 /05 /15       10 : 30' },
  { name: 'digits with separators', keys: '2024/05/15 10:30', shown: '2024 /05 /15       10 : 30' },
  { name: 'a run longer than the field', keys: '99999999999999999999', shown: '9999 /99 /99       99 : 99' },
] as const;

async function focusMeeting(page: Page) {
  await page.goto(galleryUrl('time-fields', { lang: 'en' }));
  const meeting = page.getByTestId('meeting-input');
  await meeting.click();
  await expect(meeting).toHaveValue('---- /-- /--       -- : --');
  // Home puts the caret on the year, wherever the click landed in the empty mask.
  await page.keyboard.press('Home');
  return meeting;
}

/** What the form shows once the field is left: its text, its message and the date it reported. */
async function outcome(page: Page) {
  await page.keyboard.press('Tab');
  const meeting = page.getByTestId('meeting-input');
  await expect(meeting).toBeVisible();
  return {
    text: await meeting.inputValue(),
    error: (await page.getByTestId('meeting-error').count()) ? await page.getByTestId('meeting-error').innerText() : '',
    result: await page.getByTestId('meeting-result').innerText(),
  };
}

for (const input of inputs) {
  test(`a paste of ${input.name} into the date-time field gives what typing it gives`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const typedField = await focusMeeting(page);
    await typedField.pressSequentially(input.keys);
    await expect(typedField).toHaveValue(input.shown);
    const typed = await outcome(page);

    const pastedField = await focusMeeting(page);
    await page.evaluate((text) => navigator.clipboard.writeText(text), input.keys);
    await page.keyboard.press('Control+V');
    await expect(pastedField).toHaveValue(input.shown);
    await expect(pastedField).toBeInViewport();
    // Text, message and reported date are compared with the typed pass, not with fixed values, so
    // a row passes when both ways are refused with the same message.
    expect(await outcome(page)).toEqual(typed);
  });
}

// The owner dashboard's period field, in Persian: the current Jalali month, pasted in Persian
// digits, is taken as typing it takes it, and the card reads that month's report.
test('a month pasted into the owner dashboard\'s period field gives what typing it gives', async ({ page, context }) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const now = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', timeZone: 'Asia/Tehran' }).formatToParts(new Date());
  // Year and month are joined without a separator: 1403 and 02 give `140302`, which is typed in
  // Latin digits, pasted in Persian ones and shown as `۱۴۰۳ /۰۲` in both cards.
  const month = `${now.find((part) => part.type === 'year')!.value}${now.find((part) => part.type === 'month')!.value}`;
  const persian = month.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
  const shown = `${persian.slice(0, 4)} /${persian.slice(4)}`;

  const fieldOf = async (cardId: string) => {
    const card = page.getByTestId(cardId);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('switch').click();
    await expect(card.getByTestId('specify-date-range')).toBeVisible();
    const input = card.getByTestId('period-date-input');
    await input.click();
    await input.press('Home');
    return { card, input };
  };

  await openAsOwner(page, '/crm/owner-dashboard', 'fa');
  const typed = await fieldOf('followup-status-card');
  await typed.input.pressSequentially(month);
  await expect(typed.input).toHaveValue(shown);

  const pasted = await fieldOf('followup-act-status-card');
  await page.evaluate((text) => navigator.clipboard.writeText(text), persian);
  await page.keyboard.press('Control+V');
  await expect(pasted.input).toHaveValue(shown);
  await expect(pasted.input).toBeInViewport();
  await pasted.input.blur();
  await expect(pasted.card.getByTestId('specify-date-range')).toHaveCount(0);
});
